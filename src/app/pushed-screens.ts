// Every screen pushed above "Main", in one module so that the web build fetches them (and the
// form library they share) as one piece after start-up rather than in the start-up bundle.
export { FoamCalculatorScreen } from '../calculators/foam/foam-calculator-screen';
export { FrictionLossCalculatorScreen } from '../calculators/friction-loss/friction-loss-calculator-screen';
export { KFactorScreen } from '../calculators/kfactor/kfactor-screen';
export { PrivacyPolicyScreen } from '../screens/privacy/privacy-policy-screen';
export { SupportScreen } from '../screens/support/support-screen';
