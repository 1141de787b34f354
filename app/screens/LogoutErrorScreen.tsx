import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import EmptyComponent from '../../components/base/EmptyComponent';
import { useAppDispatch } from '../../store/hooks';
import { removeWhatSessionLeft } from '../session/sessionEnd';
import { forgetRefreshToken } from './forcedLogoutActions';

/** The parameters of the forced-logout route (its header reads `title` and `icon`). */
export interface ForcedLogoutParams {
  descText?: string;
  desc2Text?: string;
  logout?: boolean;
  title?: string;
  icon?: string;
}

export interface LogoutErrorScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: { params?: ForcedLogoutParams };
}

/**
 * The forced-logout message. The session is over as soon as the page shows: its refresh token and what it left on
 * the device (the push registration first) go at once, since a page that is never left (a reload, a closed app)
 * must leave nothing behind; the logout itself comes when the member leaves the page.
 */
export default function LogoutErrorScreen({ navigation, route }: LogoutErrorScreenProps) {
  const dispatch = useAppDispatch();
  const logout = route.params?.logout === true;
  useFocusEffect(
    useCallback(() => {
      if (!logout) return;
      void dispatch(forgetRefreshToken());
      void dispatch(removeWhatSessionLeft());
    }, [dispatch, logout]),
  );
  return <EmptyComponent navigation={navigation} route={route} />;
}
