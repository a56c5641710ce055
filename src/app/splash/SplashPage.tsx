import { imageSource } from '../../assets/images';
import { useController, useObs } from '../../framework/hooks';
import { SplashController } from './SplashController';
import { SplashScreenView } from './SplashScreenView';

export { DATABASE_FAILED_TEXT, LOADING_TEXT } from './SplashScreenView';

/** The splash route's page: the splash screen following its controller's name and database state. */
export function SplashPage() {
  const controller = useController(SplashController);
  const appName = useObs(controller.appName);
  const failed = useObs(controller.databaseFailed);
  return (
    <SplashScreenView
      appName={appName}
      failed={failed}
      background={imageSource('bg_splash.png')}
      icon={imageSource('ic_launcher.png')}
    />
  );
}
