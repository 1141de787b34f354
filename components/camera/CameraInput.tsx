import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { logger } from '@/core/logger';
import { useAlertContext } from '../alert';
import { useBackButton, type FocusNavigation } from '../base/useBackButton';
import {
  CameraPreview,
  useCameraPermission,
  type CameraPreviewHandle,
  type CapturedPhoto,
  type FlashMode,
} from '../../platform/camera';
import { colors } from '@/core/styles/colors';
import { shades } from '@/core/theme/tokens';

/** Route parameters of every camera route. */
export interface CameraInputParams {
  /** Receives the photo on "Guardar"; without it "Guardar" does nothing. */
  fn?: (photo: CapturedPhoto) => void;
  /** The opener's navigation: its route learns through `fromCamera` that it comes back from the camera. */
  navegacion?: { setParams(params: { fromCamera: boolean }): void };
}

export interface CameraInputProps {
  navigation: FocusNavigation & { goBack(): void };
  route: { params?: CameraInputParams };
}

const QUALITY = 0.3;
/** A shot the camera cannot take yet is tried again this often, this many times in all. */
const SHOT_RETRY_MS = 250;
const SHOT_ATTEMPTS = 4;

/** Takes a photo of a document with the back camera, shows it, and hands it over on "Guardar". */
export function CameraInput({ navigation, route }: CameraInputProps) {
  const { showAlert } = useAlertContext();
  const [permission, requestPermission] = useCameraPermission();
  const [photo, setPhoto] = useState<CapturedPhoto | undefined>();
  const [flash, setFlash] = useState<FlashMode>('off');
  const [ready, setReady] = useState(false);
  const camera = useRef<CameraPreviewHandle>(null);
  const asked = useRef(false);
  const refused = useRef(false);

  useBackButton({ funcionEjecutable: () => navigation.goBack(), navigation });

  // Never asked yet: ask. Answered and not granted: tell the member and leave.
  useEffect(() => {
    if (!permission || permission.status === 'undetermined') {
      if (!asked.current) {
        asked.current = true;
        void requestPermission();
      }
      return;
    }
    if (!permission.granted && !refused.current) {
      refused.current = true;
      showAlert({ title: 'No tiene permisos para acceder a la cámara', message: '', textConfirm: 'OK' });
      navigation.goBack();
    }
  }, [permission, requestPermission, showAlert, navigation]);

  useEffect(() => {
    if (route.params) route.params.navegacion?.setParams({ fromCamera: true });
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A camera that has just reported ready may have no frame yet (the browser's says so): the shot is tried again a
  // moment later, a few times, before it counts as failed. One shot at a time.
  const shooting = useRef(false);
  const shoot = () => {
    if (!ready || !camera.current || shooting.current) return;
    shooting.current = true;
    const attempt = async (left: number): Promise<void> => {
      try {
        const taken = await camera.current?.takePicture({ quality: QUALITY });
        if (taken) setPhoto(taken);
      } catch (e: unknown) {
        if (left > 1) {
          await new Promise((resolve) => setTimeout(resolve, SHOT_RETRY_MS));
          return attempt(left - 1);
        }
        logger.error('ERR camera shot', String(e));
      }
    };
    void attempt(SHOT_ATTEMPTS).finally(() => {
      shooting.current = false;
    });
  };

  // The camera view is mounted afresh after a preview and takes pictures only once it reports ready again.
  const discard = () => {
    setReady(false);
    setPhoto(undefined);
  };

  const save = () => {
    const fn = route.params?.fn;
    if (!fn || !photo) return;
    fn(photo);
    navigation.goBack();
  };

  if (photo) {
    return (
      <View style={styles.screen}>
        <Image
          source={{ uri: photo.uri }}
          style={StyleSheet.absoluteFill}
          resizeMode="contain"
          accessibilityLabel="Foto tomada"
        />
        <View style={styles.previewBar}>
          <Pressable accessibilityRole="button" style={styles.outlined} onPress={discard}>
            <Text style={styles.outlinedText}>Descartar</Text>
          </Pressable>
          <Pressable accessibilityRole="button" style={styles.outlined} onPress={save}>
            <Text style={styles.outlinedText}>Guardar</Text>
          </Pressable>
        </View>
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      {permission?.granted ? (
        <CameraPreview
          ref={camera}
          style={StyleSheet.absoluteFill}
          flash={flash}
          onReady={() => setReady(true)}
        />
      ) : null}
      <View style={styles.cameraBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={flash === 'off' ? 'Flash apagado' : 'Flash encendido'}
          style={styles.flash}
          onPress={() => setFlash((mode) => (mode === 'off' ? 'on' : 'off'))}
        >
          <View style={styles.flashDisc}>
            <MaterialCommunityIcons
              name={flash === 'off' ? 'flash-off' : 'flash'}
              size={17}
              color={colors.WHITE}
            />
          </View>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Tomar foto"
          accessibilityState={{ disabled: !ready }}
          style={styles.shutter}
          onPress={shoot}
        />
        <View style={styles.flashSpacer} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.TARVEL_BLACK_00 },
  cameraBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 30,
  },
  flash: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The flash pictures: a black disc of 26 with a white bolt, struck through while the flash is off.
  flashDisc: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: colors.TARVEL_BLACK_00,
    alignItems: 'center',
    justifyContent: 'center',
  },
  flashSpacer: { width: 35 },
  shutter: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: colors.WHITE,
    borderWidth: 4,
    borderColor: shades.WHITE_FFFFFF_A50,
  },
  previewBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 40,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  outlined: {
    borderWidth: 1,
    borderColor: colors.WHITE,
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  outlinedText: { color: colors.WHITE, fontSize: 18 },
});
