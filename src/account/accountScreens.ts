// The account screens, loaded together the first time one of them opens (they share their form parts).
export { default as DeleteAccount } from './DeleteAccount';
export { default as LoginScreen } from './LoginScreen';
export { default as SignupScreen } from './SignupScreen';
