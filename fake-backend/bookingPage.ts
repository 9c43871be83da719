// The stand-in for the outside appointment-booking page that the advice screen frames,
// served where the app's local builds look for it. It only has to be recognisable: the
// booking itself belongs to the outside service.

export const BOOKING_PAGE_PATH = '/booking/vorovera-15min';

// One link stays on the page's own site; the other leads to another one.
export const bookingPageHtml = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<title>Book a Vorovera session</title>
<style>
  body { font-family: sans-serif; margin: 24px; color: #242c3c; }
  li { margin: 8px 0; }
</style>
</head>
<body>
<h1>Vorovera session (15 minutes)</h1>
<p>Stand-in booking page: pick a time slot.</p>
<ul>
  <li><a href="${BOOKING_PAGE_PATH}?back=0&amp;slot=1000">Tomorrow, 10:00 AM</a></li>
  <li><a href="${BOOKING_PAGE_PATH}?back=0&amp;slot=1500">Tomorrow, 3:00 PM</a></li>
</ul>
<p><a href="https://booking.example/about" target="_blank" rel="noopener">About the booking service</a></p>
</body>
</html>
`;
