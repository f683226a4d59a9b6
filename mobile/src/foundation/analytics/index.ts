export { analyticsend } from './analyticsend';
export { consentAtLaunch } from './consentAtLaunch';
export { useScreenView } from './useScreenView';
export { analyticspermission } from '../store/actions';
