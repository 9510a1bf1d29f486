import { useEffect, useMemo, useRef } from 'react';
import { useRoute } from '@/config/routes/route_context';
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc/react';
import { SplashDataModel } from '@/features/splash/data/models/splash_data_model';
import { Load4 } from '@/utils/widgets/load4/load4';
import { InviteFriendBottomSheet } from '@/utils/widgets/sheets/invite_friend_bottom_sheet';
import { ReferralRepository } from '../../data/repository/referral_repository';
import { ReferralBloc } from '../blocs/referral_bloc';
import { ReferralInitializeEvent } from '../blocs/referral_event';
import { ReferralBody } from '../widgets/referral_body';

/** The start-up data as the route hands it over: the record itself, or its JSON form. */
function splashOf(value: unknown): SplashDataModel {
  if (value instanceof SplashDataModel) return value;
  try {
    return SplashDataModel.fromJson(value);
  } catch {
    return new SplashDataModel();
  }
}

function ReferralContent({
  isProviderReferral,
  splashModel,
}: {
  isProviderReferral: boolean;
  splashModel: SplashDataModel;
}) {
  const bloc = useBloc(ReferralBloc);
  const status = useBlocState(bloc, (s) => s.status);
  return (
    <Load4
      status={status}
      onRetry={() => bloc.add(new ReferralInitializeEvent(isProviderReferral))}
      child={<ReferralBody splashModel={splashModel} />}
    />
  );
}

/**
 * Opened without a programme (a push or a target naming the screen): this entry closes itself
 * and offers the invite sheet over the page below, where the provider picks the programme.
 */
function OfferChoice() {
  const route = useRoute();
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    route.pop();
    void InviteFriendBottomSheet.showBottomSheet();
  }, [route]);
  return null;
}

export type ReferralScreenProps =
  { isProviderReferral: boolean; splashModel: unknown } | { offerChoice: true };

/** The route "referral": the programme for colleagues or for customers. */
export function ReferralScreen(props: ReferralScreenProps) {
  const splashModel = useMemo(() => ('splashModel' in props ? splashOf(props.splashModel) : null), [props]);
  if (!('isProviderReferral' in props) || splashModel === null) return <OfferChoice />;
  const { isProviderReferral } = props;
  return (
    <BlocProvider
      create={() => new ReferralBloc(new ReferralRepository())}
      init={(bloc) => bloc.add(new ReferralInitializeEvent(isProviderReferral))}
    >
      <ReferralContent isProviderReferral={isProviderReferral} splashModel={splashModel} />
    </BlocProvider>
  );
}

export default ReferralScreen;
