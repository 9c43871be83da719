import AuthHelper from './AuthHelper';
import FundData from './FundData';
import ProfileHelper from './ProfileHelper';

// A new sign-in starts from the initial hand-over values, so nothing the previous user
// chose (a fund, a goal, a pending reload) carries over to the next one.
export function resetHandover(): void {
  FundData.setIsHigh(false);
  FundData.setFundId(null);
  FundData.setGoalId(null);
  ProfileHelper.setUpdateDashboard(false);
  ProfileHelper.setComingFromProfile(false);
  ProfileHelper.setProfile(null);
  AuthHelper.setUpdateAccount(false);
  AuthHelper.setIsForgot(false);
  AuthHelper.savePhone('');
}
