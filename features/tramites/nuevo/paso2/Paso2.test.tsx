/*
 * Exercises step 2 of the request wizard in a real form and store, with the device's file
 * functions replaced by mocks. Each case calls show with a request type, which selects that type
 * in the store and mounts Harness, then acts through the screen by accessible name or text.
 * Harness hands the form's methods to a shared handle, so a case can read or set values directly.
 * Picker answers are queued before a source is pressed, and the outcome is checked on screen, in
 * mainFile, or in both.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useMemo } from 'react';
import { FormProvider, useForm, type Resolver, type UseFormReturn } from 'react-hook-form';

import { SnackbarManager } from '../../../../components/snackbar';
import { files } from '../../../../platform/files';
import { setTramiteSelectedCMS } from '../actions';
import { PasosContext } from '../pasos';
import { generatePaso2ValidationSchema } from '../schemas';
import { initialValuesFor, type FormularioTramite } from '../tramiteBody';
import { Paso2 } from './Paso2';
import { seedStore, mountInApp } from '../../../../app/testing/renderScreen';

// babel-jest lifts this call above the imports, so the step and its upload helpers load with these
// mocks instead of the real device functions.
jest.mock('../../../../platform/files', () => ({
  files: {
    requestMediaLibraryPermission: jest.fn(),
    pickImage: jest.fn(),
    pickPdf: jest.fn(),
    copyToDocuments: jest.fn(),
    readAsBase64: jest.fn(),
    removeCopy: jest.fn(),
    downloadToCache: jest.fn(),
    openDocument: jest.fn(),
  },
}));
// The rest of the module stays real; only isLoaded is forced to true, so no component holds back
// its content waiting for a font.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
/**
 * The very object built by the mock factory, typed so that cases can queue answers on its
 * functions.
 */
const device = jest.mocked(files);

/**
 * The slot names searched for below are joined from these texts: ordenMedica and subirOrdenMedica
 * give "Orden médica Adjuntá la orden". Changing one here breaks the queries. Types reuse keys, so
 * nombre labels the transport field of type 16.
 */
const PASO2 = {
  tituloScreen: 'Adjuntá la documentación',
  ordenMedica: 'Orden médica',
  ordenMedicaCargada: 'Orden de la prótesis',
  subirOrdenMedica: 'Adjuntá la orden',
  infoAdicional: 'Información adicional (opcional)',
  infoAdicionalOpcional: 'Información adicional (opcional)',
  subirInfoAdicional: 'Subí lo que creas necesario',
  nombre: 'Medio de transporte',
  dni: 'DNI del recién nacido',
  dniPropio: 'Todavía no tiene DNI',
};

// The test's handle on the form, filled once the harness has rendered.
const handle: { form?: UseFormReturn<FormularioTramite> } = {};
/**
 * Each call looks up handle.form at that moment, so this object can exist before a form does.
 * Calling it before the first show would throw.
 */
const form = {
  getValues: ((name: keyof FormularioTramite) =>
    handle.form!.getValues(name)) as UseFormReturn<FormularioTramite>['getValues'],
  setValue: ((...args: Parameters<UseFormReturn<FormularioTramite>['setValue']>) =>
    handle.form!.setValue(...args)) as UseFormReturn<FormularioTramite>['setValue'],
};

/**
 * Stands in for the wizard: it supplies the form, the validation and the step context that Paso2
 * expects from its parents.
 */
function Harness({ id }: { id: number }) {
  const schema = useMemo(() => generatePaso2ValidationSchema(id), [id]);
  const methods = useForm<FormularioTramite>({
    defaultValues: initialValuesFor(id),
    resolver: yupResolver(schema) as unknown as Resolver<FormularioTramite>,
    mode: 'all',
  });
  // Without a dependency list this runs after every render, so the handle follows the methods of
  // the currently mounted form.
  useEffect(() => {
    handle.form = methods;
  });
  const { trigger } = methods;
  // trigger validates the whole form and resolves to a boolean, which Paso2 uses to open or close
  // CONTINUAR. The memo keeps one context value across renders.
  const contexto = useMemo(
    () => ({ paso: 1, cantidad: 3, submitForm: jest.fn(), validateForm: () => trigger() }),
    [trigger],
  );
  // The camera answers at once with a fixed photo, so no camera screen is needed.
  return (
    <FormProvider {...methods}>
      <PasosContext.Provider value={contexto}>
        <Paso2
          stepNumber={2}
          validationSchema={schema}
          validateOnMount
          cancelarTramite={jest.fn()}
          llegoPaso3={false}
          setLlegoPaso3={jest.fn()}
          openCamera={(fn) => fn({ uri: 'file:///cache/Camera/3C1D-photo-001.jpg', base64: 'cam' })}
        />
      </PasosContext.Provider>
    </FormProvider>
  );
}

/**
 * The type is put in the store before mounting, because Paso2 reads its id on the first render and
 * picks the page body from it.
 */
async function show(id: number) {
  const { store } = seedStore();
  store.dispatch(setTramiteSelectedCMS({ id: String(id), paso2: PASO2 }));
  mountInApp(
    <>
      <Harness id={id} />
      <SnackbarManager expedienteDiscapacidad />
    </>,
    store,
    { navigator: false },
  );
  // An empty async act lets the validations started on mount settle, so a case begins with a
  // stable button.
  await act(async () => {});
  return store;
}

const continuar = () => screen.getByRole('button', { name: 'CONTINUAR' });
/**
 * A missing accessibilityState counts as enabled, because only an explicit true makes this true.
 */
const disabled = () => continuar().props.accessibilityState?.disabled === true;

/** Presses the upload slot named `slot`, then the source. */
async function pick(slot: RegExp | string, source: 'Imagen' | 'Documento' | 'Cámara') {
  // The first match is pressed when several buttons fit the name.
  fireEvent.press(screen.getAllByRole('button', { name: slot })[0]!);
  // Pressing a slot asks for the photo permission asynchronously; the sheet with the sources can
  // be used once that has settled.
  await act(async () => {});
  // The last match is taken, in case the same word also appears earlier on the screen.
  fireEvent.press(screen.getAllByText(source).at(-1)!);
  await act(async () => {});
}

function pdf(name: string, size: number) {
  // Queued for a single pick. The size is only declared, so size limits can be tested without
  // building a large file.
  device.pickPdf.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: `file:///cache/DocumentPicker/${name}`, name, size, mimeType: 'application/pdf' }],
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations and unused queued answers; mockReset
  // drops those too. It has to come before the defaults below, which it would otherwise erase.
  Object.values(device).forEach((fn) => fn.mockReset());
  device.requestMediaLibraryPermission.mockResolvedValue(true);
  // The copy's address ends in the name it was asked for, which lets a case match removeCopy with
  // the earlier copy.
  device.copyToDocuments.mockImplementation(async (_uri, name) => `file:///docs/${name}`);
  device.readAsBase64.mockResolvedValue('JVBERi0xLjQKJSVFT0YK');
  device.removeCopy.mockResolvedValue();
});

describe('step 2 of an authorisation', () => {
  it('a PDF fills the order slot and opens CONTINUAR; it is read through a temporary copy of its own name', async () => {
    await show(0);
    expect(disabled()).toBe(true);
    pdf('orden.pdf', 1000);
    await pick(/^Orden médica Adjuntá la orden$/, 'Documento');

    expect(await screen.findByText('orden.pdf')).toBeTruthy();
    await waitFor(() => expect(disabled()).toBe(false));
    // The kind 'O' goes with the medical order slot; the prosthesis slot below gives 'P'.
    expect(form.getValues('mainFile')).toEqual([
      expect.objectContaining({ name: 'orden.pdf', tipoImagen: 'O', base64: 'JVBERi0xLjQKJSVFT0YK' }),
    ]);
    // The second argument is the name of the temporary copy. It must not carry the member's file
    // name, although the form and the screen do show it.
    const copia = device.copyToDocuments.mock.calls[0]![1];
    expect(copia).not.toContain('orden');
    expect(device.removeCopy).toHaveBeenCalledWith(`file:///docs/${copia}`);
    // Only one order: its slot has gone, the additional slot stays.
    expect(screen.queryByRole('button', { name: /^Orden médica Adjuntá/ })).toBeNull();
    expect(screen.getByRole('button', { name: /^Información adicional \(opcional\) Subí/ })).toBeTruthy();
  });

  it('a PDF named with folders shows only its last component, and a second pick gets another copy name', async () => {
    await show(0);
    // Both separators are covered: "../../datos/orden final.pdf" shows as "orden final.pdf", and
    // "..\otra\estudio.pdf" as "estudio.pdf".
    pdf('../../datos/orden final.pdf', 1000);
    await pick(/Subí lo que creas necesario$/, 'Documento');
    pdf('..\\otra\\estudio.pdf', 1000);
    await pick(/Subí lo que creas necesario$/, 'Documento');
    expect(await screen.findByText('orden final.pdf')).toBeTruthy();
    expect(screen.getByText('estudio.pdf')).toBeTruthy();
    const [a, b] = device.copyToDocuments.mock.calls.map((c) => c[1]);
    expect(a).not.toBe(b);
    // Joining the two names checks both at once for separators and folder names.
    expect(`${a}${b}`).not.toMatch(/[/\\]|datos|otra/);
  });

  // Each row arranges its failure in a function, so it runs inside the case, after beforeEach has
  // reset the mocks.
  it.each([
    [
      'a PDF over 5,000,000 bytes',
      () => pdf('grande.pdf', 5_000_001),
      'El archivo que elegiste es demasiado grande. Intentá con otro de menor tamaño',
    ],
    [
      'a failed copy',
      () => {
        pdf('orden.pdf', 1000);
        device.copyToDocuments.mockRejectedValueOnce(new Error('disk full'));
      },
      'No pudimos leer el archivo que elegiste. Intentá de nuevo o elegí otro archivo.',
    ],
  ])('%s is told and nothing is added', async (_, arrange, message) => {
    await show(0);
    arrange();
    await pick(/^Orden médica Adjuntá la orden$/, 'Documento');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(form.getValues('mainFile')).toEqual([]);
    expect(disabled()).toBe(true);
  });

  it('a refused photo library is told, and the sheet still offers its sources', async () => {
    await show(0);
    // The refusal is queued after mounting, for the request made when the slot is pressed.
    device.requestMediaLibraryPermission.mockResolvedValueOnce(false);
    fireEvent.press(screen.getByRole('button', { name: /^Orden médica Adjuntá la orden$/ }));
    expect(await screen.findByText('No tiene permisos para acceder a sus fotos')).toBeTruthy();
    expect(screen.getByText('Documento')).toBeTruthy();
    expect(screen.getByText('Cámara')).toBeTruthy();
  });

  it('a camera photo is appended with its kind and named by the tail of its address', async () => {
    await show(0);
    await pick(/^Orden médica Adjuntá la orden$/, 'Cámara');
    // The expected name is the last 15 characters of the address: "3C1D-photo-001.jpg" loses
    // "3C1". The content 'cam' comes from the harness's camera.
    expect(form.getValues('mainFile')).toEqual([
      expect.objectContaining({ name: 'D-photo-001.jpg', base64: 'cam', tipoImagen: 'O' }),
    ]);
  });
});

describe('prosthesis with surgery', () => {
  it('asks for both orders, then for the kind still missing, and takes no third', async () => {
    await show(22);
    // A function, because the slots on screen change after each pick and must be queried again.
    const slots = () => screen.queryAllByRole('button', { name: / Adjuntá la orden$/ });
    expect(slots().map((b) => b.props.accessibilityLabel)).toEqual([
      'Orden médica Adjuntá la orden',
      'Orden de la prótesis Adjuntá la orden',
    ]);
    pdf('protesis.pdf', 1000);
    await pick('Orden de la prótesis Adjuntá la orden', 'Documento');
    expect(await screen.findByText('protesis.pdf')).toBeTruthy();
    expect(slots().map((b) => b.props.accessibilityLabel)).toEqual(['Orden médica Adjuntá la orden']);
    device.pickImage.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///data/ImagePicker/internacion.jpg', base64: 'iVBORw0KGgo' }],
    });
    await pick('Orden médica Adjuntá la orden', 'Imagen');
    // The kinds stand in the order of picking, prosthesis first, and not in the order of the
    // slots.
    await waitFor(() => expect(form.getValues('mainFile').map((f) => f.tipoImagen)).toEqual(['P', 'O']));
    expect(slots()).toHaveLength(0);
    await waitFor(() => expect(disabled()).toBe(false));
  });
});

describe('the disability dossier', () => {
  // The bound is inclusive: 30,000,000 + 30,000,000 is accepted at exactly 60,000,000 bytes, and
  // one byte more is refused. Each file is also far above the 5,000,000 that stops a PDF in the
  // ordinary request.
  it('takes PDFs up to 60 MB in its slot, removes a file at once and puts it back with DESHACER', async () => {
    const store = await show(23);
    pdf('uno.pdf', 30_000_000);
    await pick(/^Orden médica Adjuntá la orden$/, 'Documento');
    pdf('dos.pdf', 30_000_000);
    await pick(/^Orden médica Adjuntá la orden$/, 'Documento');
    pdf('tres.pdf', 1);
    await pick(/^Orden médica Adjuntá la orden$/, 'Documento');
    expect(
      await screen.findByText(
        'El tamaño total de los archivos adjuntos excede el límite permitido. Debe ser menor a 60 MB',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    // The refused third file left the count at two.
    expect(screen.getByText('Documentación (2 archivos)')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Ver archivos' }));
    fireEvent.press(screen.getByRole('button', { name: 'Eliminar uno.pdf' }));
    expect(screen.getByText('Documentación (1 archivos)')).toBeTruthy();
    expect(screen.getByText('Tu archivo se ha eliminado')).toBeTruthy();
    expect(store.getState().tramitesNuevoState.openMensajeEliminado).toBe(true);

    fireEvent.press(screen.getByText('DESHACER'));
    await act(async () => {});
    // The restored file returns to its old first place instead of the end of the list.
    expect(form.getValues('mainFile').map((f) => f.name)).toEqual(['uno.pdf', 'dos.pdf']);
    // Nothing more to restore: a second undo changes nothing.
    act(() => store.getState().tramitesNuevoState.valoresFormik?.());
    expect(form.getValues('mainFile')).toHaveLength(2);
  });

  it('removing the only file hides the card; the undo brings both back', async () => {
    await show(23);
    pdf('uno.pdf', 1000);
    await pick(/^Orden médica Adjuntá la orden$/, 'Documento');
    fireEvent.press(screen.getByRole('button', { name: 'Ver archivos' }));
    fireEvent.press(screen.getByRole('button', { name: 'Eliminar uno.pdf' }));
    // With mainFile empty the card goes, but DESHACER stays reachable because show mounts the
    // snackbar beside the step.
    expect(screen.queryByTestId('tarjeta-expediente')).toBeNull();
    fireEvent.press(screen.getByText('DESHACER'));
    expect(await screen.findByText('Documentación (1 archivos)')).toBeTruthy();
  });
});

describe('travel leave and newborn', () => {
  it('travel leave keeps CONTINUAR closed until a transport is chosen', async () => {
    await show(16);
    // The dates are set directly, without the calendar. shouldDirty matters because CONTINUAR
    // needs a changed form as well as a valid one.
    act(() => {
      form.setValue('ida', '10/01/2026', { shouldDirty: true });
      form.setValue('vuelta', '11/04/2026', { shouldDirty: true });
    });
    await act(async () => {});
    // Both dates are in place, so the transport is what still holds the button.
    expect(disabled()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Medio de transporte' }));
    fireEvent.press(await screen.findByText('Avión'));
    await waitFor(() => expect(disabled()).toBe(false));
    expect(form.getValues('transporte')).toBe('Avión');
  });

  it('the newborn without a document number shows "DNI" in the closed field and keeps the typed number', async () => {
    await show(19);
    fireEvent.changeText(screen.getByLabelText('DNI del recién nacido'), '1234567');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Todavía no tiene DNI' }));
    // "DNI" is only displayed; the typed number stays in the form and returns once the box is
    // cleared.
    expect(screen.getByDisplayValue('DNI')).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Todavía no tiene DNI' }));
    expect(screen.getByDisplayValue('1234567')).toBeTruthy();
    // The form validates each change: the last validation settles before the step is left.
    await act(async () => {});
  });
});
