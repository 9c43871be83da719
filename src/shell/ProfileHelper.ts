// Reload flags for the home screen and fund lists, and the invest screen's way back.
let updateDashboard = false;
// Every reload asked for so far, so that a list which clears the flag first never keeps
// another from reloading.
let dashboardRequests = 0;
let isProfile = false;
let profile: unknown = null;

const ProfileHelper = {
  setUpdateDashboard(value: boolean) {
    updateDashboard = value;
    if (value) dashboardRequests += 1;
  },
  getUpdateDashboard: () => updateDashboard,
  // Compared with the count a list saw at its last load: a larger one asks it to reload.
  getDashboardRequests: () => dashboardRequests,
  setComingFromProfile(value: boolean) {
    isProfile = value;
  },
  getComingFromProfile: () => isProfile,
  setProfile(value: unknown) {
    profile = value;
  },
  getProfile: () => profile,
};

export default ProfileHelper;
