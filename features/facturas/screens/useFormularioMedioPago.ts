import { useRef, useState } from 'react';

import type { CambioMedioPagoRespuesta } from '@/core/types/facturas';
import type { RouteScreenProps } from '../../../app/navigation/routeTypes';
import { useDelayedAlert } from '../../../components/alert/useDelayedAlert';
import { SIN_CONEXION, textoSinRespuesta } from '../../../components/base/sinConexionText';
import { usePressOnce } from '../../../components/base/usePressOnce';
import type { SinAnswerMedioPago } from '../actions';
import { useAppDispatch } from '../../../store/hooks';
import { showSnackbar } from '../../../store/slices/snackbarState';
import { FACTURAS_ROUTES } from '../routes';
import { desenlaceCambio, type Desenlace } from '../rules';

type Nav = RouteScreenProps['navigation'];

/** Where a save's answer leads, for both payment-method forms; an error kept on the form is the caller's. */
function seguirDesenlace(navigation: Nav, dispatch: ReturnType<typeof useAppDispatch>, desenlace: Desenlace) {
  switch (desenlace.to) {
    case 'ChangeNextMonth':
    case 'ChangeAutomatic':
      navigation.navigate(desenlace.to);
      return;
    case 'SomenthingWrongFE':
      navigation.navigate(FACTURAS_ROUTES.SomenthingWrongFE, {
        botonConfirmarTexto: 'IR A MIS FACTURAS',
        onPressAction: () => navigation.navigate(FACTURAS_ROUTES.FacturasElectronicas),
      });
      return;
    case 'FacturasElectronicas':
      navigation.navigate(FACTURAS_ROUTES.FacturasElectronicas);
      dispatch(showSnackbar(desenlace.snackbar));
      return;
    default:
  }
}

/** Where a form's save led, by the form's route: the browser's Back brings that route back, already saved. */
export type CambioGuardado = 'ChangeAutomatic' | 'ChangeNextMonth';
const guardados = new Map<string, CambioGuardado>();

/** What both payment-method forms keep: the error shown and the digits of the lookup started last. */
interface FormularioMedioPago {
  error: boolean;
  errorText?: string;
  prefijo?: string;
}

/**
 * The state and the two steps both payment-method forms share: the lookup started by a change of the digits, and
 * the save with where its answer leads. Nothing is written into the form once the screen is gone. A form whose
 * save was done (`guardado`, by its route `routeKey`) is not a form any more: brought back by the browser's Back,
 * it tells the change made instead of offering it again.
 */
export function useFormularioMedioPago<F extends FormularioMedioPago>(
  inicial: F,
  navigation: RouteScreenProps['navigation'],
  codigos: readonly number[],
  routeKey?: string,
) {
  const dispatch = useAppDispatch();
  const [form, setShown] = useState<F>(inicial);
  // The form as it stands now, for a save that waited for a lookup: the drawn one may not have caught up yet.
  const actual = useRef(form);
  // The lookup started last, until it has answered.
  const pendiente = useRef<Promise<void> | undefined>(undefined);
  const [esperando, setEsperando] = useState(false);
  const { once, mounted } = usePressOnce();
  const alertLater = useDelayedAlert();

  const setForm = (next: F | ((current: F) => F)) => {
    actual.current = typeof next === 'function' ? next(actual.current) : next;
    setShown(actual.current);
  };

  /** Writes a lookup's answer into the form; a failed lookup leaves the form as it is, the next change asks again. */
  const buscar = <T>(lookup: string, pedido: Promise<T>, aplicar: (current: F, data: T) => F) => {
    const hecho = pedido.then(
      (data) => {
        if (mounted()) setForm((current) => aplicar(current, data));
      },
      () => {
        if (mounted())
          setForm((current) => (current.prefijo === lookup ? { ...current, prefijo: undefined } : current));
      },
    );
    pendiente.current = hecho;
    void hecho.then(() => {
      if (pendiente.current === hecho) pendiente.current = undefined;
    });
    return hecho;
  };

  /**
   * A number that arrived whole (pasted, filled in by the browser) is saved at once: the save waits for the
   * lookup its digits started, so it is checked with what the lookup found instead of refused without it.
   */
  const esperarBusqueda = async () => {
    if (!pendiente.current) return;
    setEsperando(true);
    try {
      while (pendiente.current) await pendiente.current;
    } finally {
      if (mounted()) setEsperando(false);
    }
  };

  /** Checks the form and, when it may go, saves it: an error of the form stays on it, any other answer leads on. */
  const guardar = (
    revisar: (state: F) => { state: F; send: boolean },
    enviar: (state: F) => Promise<CambioMedioPagoRespuesta | false | SinAnswerMedioPago>,
    /** Starts the lookup again for digits whose last one got no answer (no connection at the time). */
    buscarDeNuevo?: (state: F) => void,
  ) =>
    once(async () => {
      await esperarBusqueda();
      if (!mounted()) return;
      if (buscarDeNuevo) {
        buscarDeNuevo(actual.current);
        await esperarBusqueda();
        if (!mounted()) return;
      }
      const checked = revisar(actual.current);
      setForm(checked.state);
      if (!checked.send) return;
      const answer = await enviar(checked.state);
      if (!mounted()) return;
      // Nothing was sent, or whether it was saved is not known yet: the member stays on the form with the number.
      if (answer === 'sinConexion') {
        alertLater(SIN_CONEXION);
        return;
      }
      if (answer === 'sinRespuesta') {
        alertLater(await textoSinRespuesta());
        return;
      }
      const desenlace = desenlaceCambio(answer, codigos);
      if ((desenlace.to === 'ChangeAutomatic' || desenlace.to === 'ChangeNextMonth') && routeKey)
        guardados.set(routeKey, desenlace.to);
      if (desenlace.to === 'inline') setForm((s) => ({ ...s, error: true, errorText: desenlace.text }));
      else {
        if (desenlace.to === 'SomenthingWrongFE') setForm((s) => ({ ...s, error: false }));
        seguirDesenlace(navigation, dispatch, desenlace);
      }
    });

  const guardado = routeKey ? guardados.get(routeKey) : undefined;
  return { form, setForm, buscar, guardar, esperando, guardado };
}
