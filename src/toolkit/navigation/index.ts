export { Navigator } from './Navigator';
export { useNavigator } from './hooks';
