import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import EmptyComponent from '../../components/base/EmptyComponent';
import { useAppDispatch } from '../../store/hooks';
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

/** The forced-logout message: the session ends when the member leaves the page. */
export default function LogoutErrorScreen({ navigation, route }: LogoutErrorScreenProps) {
  const dispatch = useAppDispatch();
  const logout = route.params?.logout === true;
  useFocusEffect(
    useCallback(() => {
      if (logout) void dispatch(forgetRefreshToken());
    }, [dispatch, logout]),
  );
  return <EmptyComponent navigation={navigation} route={route} />;
}
