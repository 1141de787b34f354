import { useEffect, useState } from 'react';

import { GenericModal } from '../../../../components/alert';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { setShowUpdateWarning } from '../../actions';
import { openURL } from '../../contentActions';
import { isWebAddress } from '../../homeRules';

/** The value of `mustUpdate` that forces the update: the text, not the number. */
export const MUST_UPDATE = '1';

/** How long after the home is drawn the notice waits before it shows. */
export const UPDATE_NOTICE_DELAY_MS = 200;

/** The notice that a newer version is published; when the content forces it, it cannot be dismissed. */
export function UpdateModal() {
  const dispatch = useAppDispatch();
  const entry = useAppSelector((s) => s.homeState.dataCms);
  const visible = useAppSelector((s) => s.homeState.showUpdateWarining) === true;
  const [ready, setReady] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setReady(true), UPDATE_NOTICE_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  if (!entry || !ready) return null;
  const forced = entry.mustUpdate === MUST_UPDATE;
  return (
    <GenericModal
      visible={visible}
      title={entry.title}
      subtitle={entry.subtitle ?? ''}
      textCancel={entry.textCancel}
      textOk={entry.textOk ?? ''}
      showButton={!forced}
      onModalClosed={() => dispatch(setShowUpdateWarning(false))}
      onModalAccept={() => {
        void (async () => {
          if (isWebAddress(entry.linkAndroidStore)) await openURL(entry.linkAndroidStore);
          if (!forced) dispatch(setShowUpdateWarning(false));
        })();
      }}
    />
  );
}

export default UpdateModal;
