// The pick lists of the investor profile. Provinces, cities and countries are real; the
// bank names are invented, like the funds' own banks.

export type FakeCity = { id: number; city: string };

// Keyed by the province name the app sends; Gilgit-Baltistan has two cities on purpose,
// the smallest list a search may leave unfiltered.
const citiesByProvince: Record<string, string[]> = {
  'Azad Kashmir': ['Muzaffarabad', 'Mirpur', 'Kotli', 'Bhimber', 'Bagh', 'Rawalakot'],
  Punjab: [
    'Lahore',
    'Faisalabad',
    'Rawalpindi',
    'Multan',
    'Gujranwala',
    'Sialkot',
    'Bahawalpur',
    'Sargodha',
    'Sahiwal',
    'Islamabad',
  ],
  Sindh: ['Karachi', 'Hyderabad', 'Sukkur', 'Larkana', 'Nawabshah', 'Mirpur Khas'],
  Balochistan: ['Quetta', 'Gwadar', 'Turbat', 'Khuzdar', 'Sibi'],
  'Khyber Pakhtunkhwa': [
    'Peshawar',
    'Abbottabad',
    'Mardan',
    'Mingora',
    'Kohat',
    'Dera Ismail Khan',
    'Bannu',
  ],
  'Gilgit-Baltistan': ['Gilgit', 'Skardu'],
};

// Ids run on across the provinces, as rows of one table would.
export function seedCities(): Map<string, FakeCity[]> {
  let next = 1;
  return new Map(
    Object.entries(citiesByProvince).map(([province, names]) => [
      province,
      names.map((city) => ({ id: next++, city })),
    ]),
  );
}

const named = (names: string[]) => names.map((name, i) => ({ id: i + 1, name }));

export const seedCountries = () =>
  named([
    'Pakistan',
    'United States',
    'United Kingdom',
    'United Arab Emirates',
    'Saudi Arabia',
    'Qatar',
    'Oman',
    'Canada',
    'Australia',
    'Germany',
    'China',
    'Malaysia',
  ]);

export const seedIncomeSources = () =>
  [
    'Salary',
    'Business income',
    'Pension',
    'Home remittance',
    'Rental income',
    'Investments and savings',
    'Inheritance',
    'Agriculture',
  ].map((income_name, i) => ({ id: i + 1, income_name }));

export const seedOccupations = () =>
  named([
    'Salaried (private sector)',
    'Government employee',
    'Business owner',
    'Self-employed professional',
    'Freelancer',
    'Student',
    'Housewife',
    'Retired',
    'Agriculturist',
  ]);

export const seedBanks = () =>
  named([
    'Crescent Bank Limited',
    'Frontier Islamic Bank',
    'Five Rivers Bank',
    'Northern Commercial Bank',
    'Indus Valley Bank',
    'Mehran Bank Limited',
    'Potohar Islamic Bank',
    'Bolan Commercial Bank',
    'Chenab Bank Limited',
    'Arabian Sea Bank',
  ]);
