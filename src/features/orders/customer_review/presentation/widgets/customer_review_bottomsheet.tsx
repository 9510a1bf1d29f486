import { useState } from 'react';
import { showModal } from '@/config/routes/navigation';
import { useBackHandler, useRoute } from '@/config/routes/route_context';
import { ProviderTextStyles } from '@/config/theme/provider_text_styles';
import { baseUrls } from '@/core/api/base_urls';
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc/react';
import { useMountedRef } from '@/utils/hooks/use_mounted_ref';
import { useScreenSize } from '@/utils/spacer';
import { FilledButtonWidget } from '@/utils/widgets/buttons';
import { CustomLottie } from '@/utils/widgets/custom_lottie';
import { CustomText } from '@/utils/widgets/custom_text';
import { Icon, Icons } from '@/utils/widgets/icons';
import { CustomTextArea } from '@/utils/widgets/inputs/custom_text_area';
import { KitColors } from '@/utils/widgets/kit_colors';
import { Load4 } from '@/utils/widgets/load4/load4';
import { CustomerReviewRepository } from '../../data/repository/customer_review_repository';
import {
  CustomerReviewBloc,
  EventCustomerReviewInitialize,
  EventCustomerReviewNoSelected,
  EventCustomerReviewTraitToggled,
  EventCustomerReviewYesSelected,
  EventSetComment,
  EventSubmitFeedBack,
} from '../blocs/customer_review_bloc';
import styles from './customer_review.module.css';

export interface CustomerReviewSheetProps {
  customerName: string;
  serviceName: string;
  bookingId: number;
  /** true: the sheet closes itself; false: leaving it is handed to the callbacks. */
  canPop: boolean;
  onClose: () => void;
  onSuccess: () => void;
}

export function ChoiceButton({
  text,
  selected,
  onPressed,
}: {
  text: string;
  selected: boolean;
  onPressed: () => void;
}) {
  return (
    <button
      type="button"
      className={`${styles.choice} ${selected ? styles.choiceOn : ''}`}
      aria-pressed={selected}
      onClick={onPressed}
    >
      {text}
    </button>
  );
}

export function SuccessDialog({
  canPop,
  onSuccess,
  closeSheet,
}: {
  canPop: boolean;
  onSuccess: () => void;
  closeSheet: () => void;
}) {
  const screen = useScreenSize();
  const route = useRoute();
  // with canPop the dialog and then the sheet close; otherwise leaving is the caller's
  const onOk = () => {
    if (!canPop) {
      onSuccess();
      return;
    }
    route.pop();
    closeSheet();
  };
  return (
    <div className={styles.dialog} data-testid="review-success">
      <CustomLottie
        name="done_animate"
        width={screen.width * 0.8}
        height={screen.height * 0.3}
        loop={false}
      />
      <CustomText text="متخصص عزیز" style={ProviderTextStyles.heading2S16W700()} textAlign="center" />
      <CustomText
        text="از اینکه در نظرسنجی شرکت کردید، متشکریم"
        style={ProviderTextStyles.body2S16W400({ color: '#777777' })}
        textAlign="center"
      />
      <FilledButtonWidget text="باشه" isEnabled isLoading={false} onPressed={onOk} />
    </div>
  );
}

function CustomerReviewBottomsheetBody(props: CustomerReviewSheetProps) {
  const { customerName, serviceName, bookingId, canPop, onClose, onSuccess } = props;
  const route = useRoute();
  const bloc = useBloc(CustomerReviewBloc);
  const state = useBlocState(bloc);
  const screen = useScreenSize();
  const mounted = useMountedRef();
  const leave = () => (canPop ? route.pop() : onClose());
  useBackHandler(() => {
    leave();
    return true;
  });
  // each text area starts empty when shown; the key changes with the answer
  const [areas, setAreas] = useState(0);

  const body = (
    <div className={styles.scroll}>
      <button
        type="button"
        className={styles.close}
        aria-label="بستن"
        onClick={leave}
        data-testid="review-close"
      >
        <Icon icon={Icons.close} size={28} color={KitColors.black54} />
      </button>
      <img
        src={`${baseUrls.filesUrl}img/common/customer-rate.png`}
        alt=""
        style={{ height: 100, objectFit: 'contain', alignSelf: 'center' }}
      />
      <CustomText
        text="همکار عزیز خسته نباشید"
        style={ProviderTextStyles.heading1S18W700()}
        textAlign="center"
      />
      <CustomText
        text="با ثبت نظرتون، به ما در افزایش کیفیت سفارش‌های ارسالی کمک کنید"
        style={ProviderTextStyles.body1S16W500()}
        textAlign="center"
      />
      <div className={styles.question}>
        <div className={styles.nameCard}>
          <CustomText text={customerName} style={ProviderTextStyles.heading1S18W700()} textAlign="center" />
          <CustomText
            text={serviceName}
            style={ProviderTextStyles.body2S16W400({ color: '#777777' })}
            textAlign="center"
          />
        </div>
        <CustomText text="آیا از مشتری رضایت داشتید؟" fontSize={15} />
        <div className={styles.choices}>
          <ChoiceButton
            text="بله"
            selected={state.isSatisfied === true}
            onPressed={() => {
              if (state.isSatisfied !== true) setAreas((n) => n + 1);
              bloc.add(new EventCustomerReviewYesSelected());
            }}
          />
          <ChoiceButton
            text="خیر"
            selected={state.isSatisfied === false}
            onPressed={() => {
              if (state.isSatisfied !== false) setAreas((n) => n + 1);
              bloc.add(new EventCustomerReviewNoSelected());
            }}
          />
        </div>
      </div>
      {state.isSatisfied === true && (
        <>
          <CustomText
            text="کدوم یک از صفت‌های زیر رو به مشتری می‌دید؟"
            style={ProviderTextStyles.heading2S16W700()}
          />
          <div className={styles.traits}>
            {state.allTraits.map((trait) => (
              <span key={trait} style={{ width: screen.width * 0.45, display: 'flex' }}>
                <ChoiceButton
                  text={trait}
                  selected={state.selectedTraits.includes(trait)}
                  onPressed={() => bloc.add(new EventCustomerReviewTraitToggled(trait))}
                />
              </span>
            ))}
          </div>
          <CustomTextArea
            key={`yes-${areas}`}
            hint="صفات دیگه مدنظرتون رو می‌تونید اینجا بنویسید:"
            minLines={4}
            hintSize={14}
            hintWeight={400}
            onChanged={(t) => bloc.add(new EventSetComment(t))}
          />
        </>
      )}
      {state.isSatisfied === false && (
        <CustomTextArea
          key={`no-${areas}`}
          hint="در صورت تمایل، نظرتون رو بنویسید"
          minLines={4}
          hintSize={16}
          hintWeight={400}
          onChanged={(t) => bloc.add(new EventSetComment(t))}
        />
      )}
    </div>
  );

  return (
    <div className={styles.frame}>
      {/* a tap beside the sheet leaves it, as its close button does */}
      <div className={styles.outside} onClick={leave} aria-hidden data-testid="review-outside" />
      <div className={styles.surface} role="dialog" aria-modal="true" data-testid="customer-review-sheet">
        <Load4
          status={state.status}
          onRetry={() => bloc.add(new EventCustomerReviewInitialize())}
          onRefresh={() => bloc.add(new EventCustomerReviewInitialize())}
          child={body}
        />
        <div className={styles.submit}>
          <FilledButtonWidget
            text="ثبت نظر"
            radius={5}
            isEnabled={state.isSatisfied !== null}
            isLoading={state.submitReviewLoading}
            onPressed={() => {
              if (state.submitReviewLoading) return;
              bloc.add(
                new EventSubmitFeedBack(
                  bookingId,
                  () => mounted.current,
                  () => {
                    void showModal(
                      <SuccessDialog canPop={canPop} onSuccess={onSuccess} closeSheet={() => route.pop()} />,
                      { kind: 'dialog', barrierDismissible: false },
                    );
                  },
                ),
              );
            }}
          />
        </div>
      </div>
    </div>
  );
}

export const CustomerReviewBottomsheet = {
  /** Shows the sheet and resolves when it is closed, whatever closed it. */
  show(props: CustomerReviewSheetProps): Promise<void> {
    return showModal(
      <BlocProvider
        create={() => new CustomerReviewBloc(new CustomerReviewRepository())}
        init={(bloc) => bloc.add(new EventCustomerReviewInitialize())}
      >
        <CustomerReviewBottomsheetBody {...props} />
      </BlocProvider>,
      { kind: 'sheet', barrierDismissible: false },
    ).then(() => undefined);
  },
};
