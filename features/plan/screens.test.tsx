/*
 * Renders the plan screen and the plan-change form against mocked services, and checks what the
 * member sees, where a press leads and what is sent. Tests mount a screen through show, which
 * preloads the plan slice and stubs the target routes, so an opened route is recognised by its
 * text "ruta ...". The defaults set before each test let the reads succeed, and a test overrides
 * just the answer it is about. Labels and button texts come from the local backend's seeded
 * content, so the strings asserted here must match that seed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import * as credenciales from '../../services/credencialVirtualService';
import { ServiceProblem } from '../../services/answer';
import * as service from '../../services/planService';
import { miPlanInitial } from '../../store/slices/miPlan';
import { planContent } from '../../local-backend/seed/plan';
import type { MiPlanCMS } from '@/core/types/miPlan';
import { FormularioPlanScreen } from './screens/FormularioPlanScreen';
import { PlanScreen } from './screens/PlanScreen';
import { renderScreen } from '../../app/testing/renderScreen';

// Just these four calls are replaced; requireActual keeps the module's other exports real. Jest
// hoists the mock above the imports, so the screens already get the mocked calls.
jest.mock('../../services/planService', () => ({
  ...jest.requireActual('../../services/planService'),
  getCMSMiPlan: jest.fn(),
  getCambioPlanMensual: jest.fn(),
  getUltimoContacto: jest.fn(),
  setGrabarCambioPlan: jest.fn(),
}));
jest.mock('../../services/credencialVirtualService', () => ({
  ...jest.requireActual('../../services/credencialVirtualService'),
  getCredencialVirtual: jest.fn(),
}));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const CMS = planContent.MiPlanType![0] as MiPlanCMS;
/**
 * Leaving out miPlan starts with no content held, so the screen has to read it; passing a slice
 * skips that. The store is returned for tests that check state.
 */
const show = async (Screen: ComponentType<any>, color?: string, miPlan = miPlanInitial) =>
  (
    await renderScreen(Screen, {
      member: { color, apellido: 'Gómez', nombre: 'Ana' },
      preloadedState: { miPlan },
      routes: ['FormularioPlan', 'solicitudEnviada', 'FormularioEnviado'],
      stubParams: false,
    })
  ).store;

/** The member's own card as the credential service answers it (renderScreen's member is 0441723000). */
const cardOf = (linplan: string) => ({ linnroasoc: '04417230', linnrocorr: '00', linplan });

// Sets the answers again for each test, because an override made without "Once" would otherwise
// carry over. Real timers come back first, in case a test stopped while the clock was fake.
beforeEach(() => {
  jest.useRealTimers();
  jest.mocked(credenciales.getCredencialVirtual).mockResolvedValue(cardOf('TIVAN'));
  jest.mocked(service.getCMSMiPlan).mockResolvedValue(CMS);
  jest.mocked(service.getCambioPlanMensual).mockResolvedValue(false);
  jest.mocked(service.getUltimoContacto).mockResolvedValue({
    telefonoArea: 'null',
    telefonoNumero: 'null',
    mail: 'ana@correo.com',
  });
});

describe('plan screen', () => {
  // The check's answer picks the route: 0 opens the form, while an empty object counts as a change
  // already requested. A member without a color falls to the tivan tier.
  it.each([
    ['KALDO', 'kaldo', 0, 'FormularioPlan'],
    [undefined, 'tivan', {}, 'solicitudEnviada'],
  ])('%p shows its tier and the button follows the check', async (color, tier, check, route) => {
    jest.mocked(service.getCambioPlanMensual).mockResolvedValue(check);
    // The card's plan arrives with a space on each side, and the line is still expected as "Tu
    // plan KALDO".
    jest.mocked(credenciales.getCredencialVirtual).mockResolvedValue(cardOf(` ${color ?? 'TIVAN'} `));
    await show(PlanScreen, color);
    // The member's own plan, as the credential card writes it.
    expect(await screen.findByText(`Tu plan ${color ?? 'TIVAN'}`)).toBeTruthy();
    expect(screen.getByText(`Cartilla ${tier}`)).toBeTruthy();
    expect(screen.getByTestId(`plan-tier-${tier}`)).toBeTruthy();
    fireEvent.press(screen.getByText('Quiero cambiar de plan'));
    expect(await screen.findByText(`ruta ${route}`)).toBeTruthy();
  });

  it('a failed content read says so, and its retry reads the content again', async () => {
    // Rejects once, so the retry below gets the content set before each test.
    jest.mocked(service.getCMSMiPlan).mockRejectedValueOnce(new Error('caído'));
    const store = await show(PlanScreen);
    expect(store.getState().miPlan.miPlanCMS).toBeUndefined();
    expect(await screen.findByText('Ocurrió un error, volvé a intentarlo')).toBeTruthy();
    fireEvent.press(screen.getByText('REINTENTAR'));
    expect(await screen.findByText('Tu plan TIVAN')).toBeTruthy();
  });

  it('without the member’s card the line shows no plan, and the member stays on the screen', async () => {
    // Fails on every read, not once, so no later read can supply the plan. The tier still shows
    // because it comes from the member's color.
    jest.mocked(credenciales.getCredencialVirtual).mockRejectedValue(new Error('caído'));
    await show(PlanScreen, 'VELDA');
    expect(await screen.findByText('Tu plan')).toBeTruthy();
    expect(screen.getByText('Cartilla velda')).toBeTruthy();
    expect(screen.queryByText(/Q310/)).toBeNull();
  });
});

describe('plan-change form', () => {
  it('a refused send keeps the form with the error; a taken one opens the confirmation', async () => {
    // The clock must be fake before the screen mounts, or its three-second overlay timer would run
    // on real time.
    jest.useFakeTimers();
    // no last contact held: the fields start empty and fail their checks
    await show(FormularioPlanScreen, 'TIVAN', { miPlanCMS: CMS });
    act(() => jest.advanceTimersByTime(3000));
    // Real time returns before the first tap, since validation and the waiting queries below are
    // asynchronous.
    jest.useRealTimers();
    await act(async () => fireEvent.press(screen.getByText('Enviar solicitud')));
    expect(screen.getByText('N° inválido')).toBeTruthy();
    expect(screen.getByText('Número inválido')).toBeTruthy();
    expect(screen.getByText('El email es inválido')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Cód. área'), '11');
    fireEvent.changeText(screen.getByLabelText('Teléfono'), '45671234');
    fireEvent.changeText(screen.getByLabelText('Email'), 'Ana@Correo.com');
    // the marks stay until the next tap
    expect(screen.getByText('N° inválido')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Motivo'));
    fireEvent.press(screen.getByText('Otro motivo'));
    jest
      .mocked(service.setGrabarCambioPlan)
      .mockRejectedValueOnce(new ServiceProblem('refused', 'afiliados/cambioPlan/grabar', 500));
    await act(async () => fireEvent.press(screen.getByText('Enviar solicitud')));
    // One call after two taps: the first tap failed validation and never reached the service.
    expect(service.setGrabarCambioPlan).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Ocurrió un error, volvé a intentarlo')).toBeTruthy();
    jest.mocked(service.setGrabarCambioPlan).mockResolvedValueOnce(true);
    await act(async () => fireEvent.press(screen.getByText('Enviar solicitud')));
    expect(await screen.findByText('ruta FormularioEnviado')).toBeTruthy();
    // Index 1 is the accepted send. The card 0441723000 is split into 04417230 and 00, the mail
    // keeps its capitals, and Origen is added after the screen hands over its values.
    expect(jest.mocked(service.setGrabarCambioPlan).mock.calls[1]![0]).toEqual({
      nroAsociado: '04417230',
      NroCorrelativo: '00',
      telefonoArea: '11',
      telefonoNumero: '45671234',
      mail: 'Ana@Correo.com',
      comentario: '',
      Motivo: 'Otro motivo',
      Origen: 'APP',
    });
  });
});
