/*
 * Shows where the duplicate card will be delivered and sends the request for it. The delivery data
 * is read on focus into the store, and the render picks between failure, loader and address from
 * that data and the state of the read. From here the flow continues to the address form, to the
 * pending-request screen or to the result screen.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import Loader from '../../../components/base/Loader';
import { ReadFailed } from '../../../components/base/ReadFailed';
import { usePressOnce } from '../../../components/base/usePressOnce';
import { useScreenReadOnFocus } from '../../../components/base/useScreenRead';
import { TarvelButton } from '../../../components/kit/TarvelButton';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { attemptSendRequestCredencial, fetchDatosEntrega } from '../credencialActions';
import { DomicilioParticular, SinDomicilioScreen } from '../components/Domicilio';
import { getCambioDomicilioCMS, setDatosDireccion } from '../domicilioActions';
import { CREDENCIAL_ROUTES } from '../routes';
import { colors } from '@/core/styles/colors';

/** The delivery data's read has settled, whatever it brought: the data held tells the rest. */
const siempre = () => true;

/** Where the duplicate goes: the address on file (the holder may change it) or the no-address view. */
export function EntregaCredencialScreen() {
  const nav = useNavigation();
  const dispatch = useAppDispatch();
  const { isLoading, datosEntrega, credencialCMS, integrantesPendingRequest, duplicados } = useAppSelector(
    (s) => s.credencialState,
  );
  const parentesco = useAppSelector((s) => s.userData.user?.parentesco);
  const { once, running, mounted } = usePressOnce();
  // Whether this visit's own read of the delivery data has settled (a failure then leaves none to show).
  const { outcome, retry } = useScreenReadOnFocus(fetchDatosEntrega, [], { wasRead: siempre });
  // Either outcome means the read has ended. Until then, missing data means "not yet" and shows
  // the loader instead of the failure view.
  const leido = outcome === 'read' || outcome === 'failed';

  // The form takes its default values when it mounts, so the address must be in the store before
  // navigating. The read of the texts is started first and awaited last, so storing the address
  // does not wait for it.
  const modificar = () =>
    once(async () => {
      const textos = dispatch(getCambioDomicilioCMS());
      dispatch(setDatosDireccion(datosEntrega));
      await textos;
      if (mounted()) nav.navigate(CREDENCIAL_ROUTES.CambioDomicilioCredencial, { inCredencial: true });
    });

  const solicitar = () =>
    once(async () => {
      // A list that is not known is treated like one with entries: null and [one member] both go
      // to the pending screen, and only [] lets the request be sent.
      if (!integrantesPendingRequest || integrantesPendingRequest.length > 0) {
        nav.navigate(CREDENCIAL_ROUTES.SolicitudPendiente);
        return;
      }
      // The result is not examined here. The next screen reads the failed and unanswered members
      // from the store and words the outcome itself, so it is opened in each case.
      await dispatch(attemptSendRequestCredencial(duplicados ?? []));
      if (mounted()) nav.navigate(CREDENCIAL_ROUTES.SolicitudAprobada);
    });

  if (leido && !isLoading && !datosEntrega && !running)
    return (
      <View style={styles.page} testID="screen-EntregaCredencial">
        <ReadFailed onRetry={retry} />
      </View>
    );

  if (isLoading || !datosEntrega || running)
    return (
      <View style={styles.page} testID="screen-EntregaCredencial">
        <Loader loading />
      </View>
    );

  // Only a user whose `parentesco` is 'TIT' gets a handler for changing the address; for others
  // `onPress` is undefined.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="screen-EntregaCredencial">
      {datosEntrega.verifica ? (
        <DomicilioParticular
          datosDireccion={datosEntrega}
          credencialCMS={credencialCMS}
          onPress={parentesco === 'TIT' ? () => void modificar() : undefined}
        />
      ) : (
        <SinDomicilioScreen credencialCMS={credencialCMS} />
      )}
      <TarvelButton onPress={() => void solicitar()} style={styles.button}>
        {credencialCMS?.credencialEnvioDireccion?.buttonText ?? ''}
      </TarvelButton>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE },
  content: { width: '90%', alignSelf: 'center', paddingVertical: 20 },
  button: { width: '100%', marginTop: 24 },
});
