// The account tab's reload flag and the PIN reset under way. Memory only.
let updateAccount = false;
let isForgotPin = false;
let phone = '';

const AuthHelper = {
  setUpdateAccount(value: boolean) {
    updateAccount = value;
  },
  getUpdateAccount: () => updateAccount,
  setIsForgot(value: boolean) {
    isForgotPin = value;
  },
  getIsForgot: () => isForgotPin,
  savePhone(value: string) {
    phone = value;
  },
  getPhone: () => phone,
};

export default AuthHelper;
