// The feature's screens that load on demand, from the app's one chunk of later modules.
export { ResetTervolinCountScreen } from './countdown/ResetTervolinCountScreen';
export { TervolinDetailsScreen } from './details/TervolinDetailsScreen';
export { AddProductLoadingScreen } from './search/screens/AddProductLoadingScreen';
export { TervolinDetailsWebviewScreen } from './settings/TervolinDetailsWebviewScreen';
export { ChipInitialScreen } from './sim-activation/ChipInitialScreen';
export { ChipTutorialScreen } from './sim-activation/ChipTutorialScreen';
export { LineActivateScreen } from './sim-activation/LineActivateScreen';
export { NumberConfigurationScreen } from './sim-activation/NumberConfigurationScreen';
export { NetworkSpeedTestScreen } from './speedtest/NetworkSpeedTestScreen';
export { TervolinTutorialScreen } from './tutorial/TervolinTutorialScreen';
