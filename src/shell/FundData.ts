// The fund (and goal) being invested in, handed across the profile flow. Memory only.
let isHigh = false;
let fundId: number | string | null = null;
let goalId: number | string | null = null;

const FundData = {
  setIsHigh(value: boolean) {
    isHigh = value;
  },
  getIsHigh: () => isHigh,
  setFundId(value: number | string | null) {
    fundId = value;
  },
  getFundId: () => fundId,
  setGoalId(value: number | string | null) {
    goalId = value;
  },
  getGoalId: () => goalId,
};

export default FundData;
