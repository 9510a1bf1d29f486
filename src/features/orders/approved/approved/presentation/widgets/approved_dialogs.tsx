/*
 * Holds the two confirmations and the details sheet that the job's detail body opens. The show
 * functions discard the promise of showModal, so outcomes travel through the bloc and through
 * callbacks, not through a returned value. A confirmation sends its event on "بله", follows its
 * own loading flag in the bloc's state, and leaves the next step to the callbacks inside the
 * event: the review sheet for a finished job, closing the dialog and the screen for a removal. The
 * details sheet needs no bloc and lists the questions it is given.
 */
import { showModal } from '@/config/routes/navigation';
import { useRoute } from '@/config/routes/route_context';
import { BlocValue, useBlocState } from '@/core/bloc/react';
import { openHomeOnApproved } from '@/features/home/presentation/screen/open_home';
import { CustomerReviewBottomsheet } from '@/features/orders/customer_review/presentation/widgets/customer_review_bottomsheet';
import styles from '@/features/orders/shared_data/order_detail.module.css';
import { useMountedRef } from '@/utils/hooks/use_mounted_ref';
import { FilledButtonWidget, OutlineButtonWidget } from '@/utils/widgets/buttons';
import { CustomText } from '@/utils/widgets/custom_text';
import { SheetSurface } from '@/utils/widgets/sheets/sheet_surface';
import type { Question } from '../../data/models/approved_model';
import { type ApprovedBloc, EventDeleteOrder, EventMakeJobDone } from '../blocs/approved_bloc';

/**
 * The const assertion keeps flexDirection as the literal 'column'; widened to string, it would not
 * fit React's style type.
 */
const dialogBox = {
  background: '#ffffff',
  borderRadius: 12,
  padding: 20,
  width: 'min(88vw, 360px)',
  display: 'flex',
  flexDirection: 'column' as const,
  gap: 10,
};

/** A dialog's answer row: "خیر" closes it (not while the answer is sent), "بله" sends it. */
function YesNoRow({ loading, onYes }: { loading: boolean; onYes: () => void }) {
  const route = useRoute();
  return (
    <div className={styles.endRow}>
      <OutlineButtonWidget text="خیر" isEnabled={!loading} onPressed={() => route.pop()} />
      <FilledButtonWidget text="بله" isEnabled isLoading={loading} onPressed={onYes} />
    </div>
  );
}

/**
 * Has the provider confirm the amount before the job is reported done. The event carries the
 * booking id and the names but no amount, which stays in the bloc's state. Its last callback opens
 * the review sheet for the same booking.
 */
function JobDoneDialog({
  bloc,
  bookingId,
  customerName,
  serviceName,
}: {
  bloc: ApprovedBloc;
  bookingId: number;
  customerName: string;
  serviceName: string;
}) {
  // The event gets a function that reads this ref, so the bloc can ask later whether the dialog is
  // still there. A plain boolean would stay at its value from the moment of the press.
  const mounted = useMountedRef();
  const loading = useBlocState(bloc, (s) => s.jobDoneLoadingButton);
  const amount = useBlocState(bloc, (s) => s.priceController);
  return (
    <div style={dialogBox} data-testid="job-done-dialog">
      <CustomText text="مبلغ پایان کار شما:" fontSize={15} />
      <CustomText text={`${amount} تومان`} fontSize={16} fontWeight={700} />
      <CustomText text="آیا از این مبلغ مطمئن هستید؟" fontSize={15} />
      <YesNoRow
        loading={loading}
        onYes={() =>
          bloc.add(
            new EventMakeJobDone(
              bookingId,
              () => mounted.current,
              customerName,
              serviceName,
              () =>
                CustomerReviewBottomsheet.show({
                  customerName,
                  serviceName,
                  bookingId,
                  canPop: false,
                  // Closing the sheet and a successful review run the same call, so the provider
                  // ends up in the same place with or without a review.
                  onClose: () => void openHomeOnApproved(),
                  onSuccess: () => void openHomeOnApproved(),
                }),
            ),
          )
        }
      />
    </div>
  );
}

/**
 * Asks before the order is removed. The event takes two callbacks, first the pop of this dialog
 * and then closeScreen, because the dialog and the detail screen beneath it are separate routes.
 */
function DeleteDialog({
  bloc,
  bookingId,
  closeScreen,
}: {
  bloc: ApprovedBloc;
  bookingId: number;
  closeScreen: () => void;
}) {
  const route = useRoute();
  const loading = useBlocState(bloc, (s) => s.deleteButtonLoading);
  return (
    <div style={dialogBox} data-testid="delete-dialog">
      <CustomText text="متخصص عزیز" fontWeight={700} fontSize={16} />
      <CustomText
        text="بعد از حذف، به اطلاعات سفارش دسترسی نخواهید داشت. از حذف این سفارش مطمئنید؟"
        fontSize={15}
        textAlign="center"
      />
      <YesNoRow
        loading={loading}
        onYes={() => bloc.add(new EventDeleteOrder(bookingId, () => route.pop(), closeScreen))}
      />
    </div>
  );
}

/**
 * The index in the key keeps it unique when texts repeat or are missing: two null questions at 0
 * and 1 get "0-null" and "1-null". A null answer is left out, while a null question leaves an
 * empty heading.
 */
function MoreDetailsSheet({ questions }: { questions: readonly Question[] }) {
  const route = useRoute();
  return (
    <SheetSurface radius={16} label="جزئیات بیشتر سفارش">
      <div
        style={{ padding: 20, display: 'flex', flexDirection: 'column', gap: 10 }}
        data-testid="more-details"
      >
        <CustomText text="جزئیات بیشتر سفارش" fontWeight={700} fontSize={16} />
        {questions.map((q, i) => (
          <div key={`${i}-${q.questionTEXT}`} data-testid="more-question">
            <CustomText text={q.questionTEXT ?? ''} fontWeight={700} fontSize={15} />
            {q.questionANS !== null && <CustomText text={q.questionANS} fontSize={13} textColor="#707070" />}
          </div>
        ))}
        <FilledButtonWidget text="بستن" isEnabled isLoading={false} onPressed={() => route.pop()} />
      </div>
    </SheetSurface>
  );
}

/**
 * The bloc is passed as a prop, which the dialog uses, and also through BlocValue, so widgets
 * inside the modal can look it up as they do on the screen.
 */
export const MakeJobDoneDialog = {
  show(bloc: ApprovedBloc, bookingId: number, customerName: string, serviceName: string): void {
    void showModal(
      <BlocValue value={bloc}>
        <JobDoneDialog
          bloc={bloc}
          bookingId={bookingId}
          customerName={customerName}
          serviceName={serviceName}
        />
      </BlocValue>,
      { kind: 'dialog', barrierDismissible: false },
    );
  },
};

/**
 * The caller has to supply closeScreen, as a route looked up inside the modal is the dialog's own.
 */
export const DeleteTemplateMessageDialog = {
  show(bloc: ApprovedBloc, bookingId: number, closeScreen: () => void): void {
    void showModal(
      <BlocValue value={bloc}>
        <DeleteDialog bloc={bloc} bookingId={bookingId} closeScreen={closeScreen} />
      </BlocValue>,
      { kind: 'dialog', barrierDismissible: false },
    );
  },
};

/**
 * Unlike the confirmations, this one may be dismissed from outside: it shows data and has no
 * request under way.
 */
export const ShowMoreDetailsBottomsheet = {
  show(questions: readonly Question[]): void {
    void showModal(<MoreDetailsSheet questions={questions} />, { kind: 'sheet', barrierDismissible: true });
  },
};
