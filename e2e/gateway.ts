// The stand-in's payment gateway on an origin of its own, as a real gateway is: the port after
// the app's, so that runs on other ports do not meet.
export const gatewayPortFor = (appPort: number) => appPort + 1;
