// Reload flags for the home screen and fund lists, and the invest screen's way back.
let updateDashboard = false;
let isProfile = false;
let profile: unknown = null;

const ProfileHelper = {
  setUpdateDashboard(value: boolean) {
    updateDashboard = value;
  },
  getUpdateDashboard: () => updateDashboard,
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
