import { createContext, useContext } from 'react';
import { CustomLottie } from '../custom_lottie';
import styles from './load4.module.css';

/** True inside content built while loading, still hidden: its own loading views draw nothing yet. */
export const PreparingContext = createContext(false);

/** The loading animation, centred. */
export function LoadingWidget() {
  const hidden = useContext(PreparingContext);
  return (
    <div className={styles.centre} data-testid="loading-widget">
      {hidden ? null : <CustomLottie name="loading" width={76} height={76} />}
    </div>
  );
}
