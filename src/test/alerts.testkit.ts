import { closeCurrentAlert, currentAlert, resetAlertQueue } from '@/platform/alertQueue';
import { inAct } from './inAct.testkit';

export interface ShownAlert {
  title: string;
  message?: string;
}

/** Closes every waiting alert and returns their texts, oldest first. */
export function takeAlerts(): ShownAlert[] {
  const shown: ShownAlert[] = [];
  for (let alert = currentAlert(); alert; alert = currentAlert()) {
    shown.push(
      alert.message === undefined
        ? { title: alert.title }
        : { title: alert.title, message: alert.message },
    );
    inAct(() => closeCurrentAlert(alert.id));
  }
  return shown;
}

/** Presses a button of the alert on show, as a person would. */
export function pressAlertButton(text: string): void {
  const alert = currentAlert();
  const button = alert?.buttons.find((candidate) => (candidate.text ?? 'OK') === text);
  if (!alert || !button) throw new Error(`No alert button "${text}" on show`);
  inAct(() => {
    closeCurrentAlert(alert.id);
    button.onPress?.();
  });
}

export { resetAlertQueue };
