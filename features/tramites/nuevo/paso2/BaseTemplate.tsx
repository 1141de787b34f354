/*
 * Lays out the attachments of step 2 for the selected request type. The type and its texts come
 * from the store, the file lists from the form, and a switch on the type composes the rows from a
 * few local builders: `subida` draws an upload slot, `mostrado` a listed file, and
 * `ordenPrincipal` and `adicionales` combine the two. The watched lists make the arrangement
 * follow the form, so a slot can disappear or change once a file is added. Writing to the lists is
 * left to `FileInput` and `CardTramiteDiscapacidad`.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useFormContext, useWatch } from 'react-hook-form';

import { UIKitText } from '../../../../components/kit/text/UIKitText';
import { UseInteractionClick } from '../../../../components/utils/UseInteractionClick';
import { FILE } from '../../../../store/constants/tramites';
import { useAppSelector } from '../../../../store/hooks';
import { CardIconStepsComponent } from '@/components/cards/CardIconStepsComponent';
import { estilosPasos } from '../campos/estilosPasos';
import { texto, tipoNumero, type TextosPaso2 } from '../formulario';
import type { ArchivoElegido, FormularioTramite } from '../tramiteBody';
import { CardTramiteDiscapacidad } from './CardTramiteDiscapacidad';
import { FileInput, UPLOAD, type ConCamara } from './FileInput';
import {
  antesDelParentesis,
  botonClick,
  clasificacionDe,
  muestraCuentaActual,
  nombreTipo,
  slotCbu,
  slotsProtesisConCirugia,
  type SlotSubida,
} from './reglasPaso2';
import { colors } from '@/core/styles/colors';
import palette from '@/components/kit/palette';
import { shades } from '@/core/theme/tokens';

/** The step's heading: `tituloScreen`, followed by `nombreBold` in bold when given. */
export function Titulo({ textos }: { textos: TextosPaso2 | undefined }) {
  // The bold part also decides the weight of the rest: with it the title keeps the default
  // subtitle style, without it the whole title turns light.
  const bold = texto(textos, 'nombreBold');
  return (
    <View style={estilosPasos.marginVertical30}>
      <UIKitText variant="subtitle" style={bold ? undefined : styles.light}>
        {texto(textos, 'tituloScreen')}
        {bold ? <Text style={estilosPasos.bold}>{` ${bold}`}</Text> : null}
      </UIKitText>
    </View>
  );
}

/**
 * A form value that is not an array, such as an unset list, becomes an empty one, so the code
 * below can use `length` and `map` freely. The cast does not check the elements.
 */
const lista = (value: unknown): ArchivoElegido[] => (Array.isArray(value) ? (value as ArchivoElegido[]) : []);

/** The step-2 file slots of a request type: a fixed arrangement of listed files and upload slots. */
export function BaseTemplate(props: ConCamara) {
  const cms = useAppSelector((state) => state.tramitesNuevoState.tramiteSelectedCMS);
  const textos = cms?.paso2;
  const t = (clave: keyof TextosPaso2) => texto(textos, clave);
  // Normalized so that the numeric cases below match an id stored as text. A result of NaN matches
  // no case and ends in `default`.
  const id = tipoNumero(cms?.id);
  const { control } = useFormContext<FormularioTramite>();
  const mainFile = lista(useWatch({ control, name: 'mainFile' }));
  const aditionalFiles = lista(useWatch({ control, name: 'aditionalFiles' }));
  const cbuNuevo = lista(useWatch({ control, name: 'CBUNuevoFile' }));
  const cbuActual = useWatch({ control, name: 'CBUActual' });
  const clasificacion = clasificacionDe(useWatch({ control, name: 'tipoTramite' }));

  const nombre = nombreTipo(cms?.id);
  // The current account counts as active only until a new CBU file is attached; after that its
  // card is greyed, though still shown.
  const cuentaActiva = cbuNuevo.length === 0;

  // Serves each slot that has a `clickKey`, not just the CBU ones. It runs from a press handler,
  // so `UseInteractionClick` must not call React hooks.
  const interactionClickFileInputCBU = (clave: string) =>
    UseInteractionClick({
      screenName: `Pasos ${nombre}`,
      buttonName: botonClick(clave, nombre),
      step: 'Paso 2',
      type: clasificacion,
    });

  // Turns a slot description into an upload `FileInput`. A fixed first text wins over the CMS one,
  // and `extra` is spread last so that it can override what precedes it. The key joins list, kind
  // and text key, so two slots drawn side by side must differ in at least one of them.
  const subida = (slot: SlotSubida, extra: Partial<Parameters<typeof FileInput>[0]> = {}) => (
    <FileInput
      key={`${slot.lista}-${slot.tipoImagen}-${slot.primerTexto}`}
      name={slot.lista}
      mode={UPLOAD}
      firstText={slot.primerTextoFijo ?? t(slot.primerTexto)}
      secondText={t(slot.segundoTexto)}
      obligatorio={slot.obligatorio}
      tipoImagenProp={slot.tipoImagen}
      expedienteDisc={slot.expediente}
      openCamera={props}
      tipot={id}
      onPressInput={slot.clickKey ? () => interactionClickFileInputCBU(slot.clickKey!) : undefined}
      {...extra}
    />
  );

  // The index serves as `posicion` as well as part of the key, so it must be the file's place in
  // the full form list, not in a filtered one.
  const mostrado = (name: SlotSubida['lista'], file: ArchivoElegido, label: string, key: number) => (
    <FileInput
      key={`${name}-${key}`}
      name={name}
      file={file}
      posicion={key}
      label={label}
      disabled
      tipot={id}
    />
  );

  // The main order and the additional slot of the common types also log their own click.
  const conClick = { tramiteSelected: nombre, tipoTramiteSelected: clasificacion };

  // The upload slot stays after the listed files, so further files can be added. With
  // `conClickPropio` the slot receives `conClick`, and `FileInput` then logs a second click under
  // the slot's first text, provided a classification is present.
  const adicionales = (conClickPropio: boolean, clickKey?: string) => (
    <>
      {aditionalFiles.map((f, i) => mostrado('aditionalFiles', f, t('infoAdicional'), i))}
      {subida(
        {
          lista: 'aditionalFiles',
          primerTexto: 'infoAdicionalOpcional',
          segundoTexto: 'subirInfoAdicional',
          tipoImagen: FILE.ADICIONAL_CODE,
          obligatorio: false,
          clickKey,
        },
        conClickPropio ? conClick : {},
      )}
    </>
  );

  // Holds a single main file: the upload slot shows only while the list is empty, then the first
  // file takes its place. `labelKey` picks the upload texts too: 'factura' gives 'factura' and
  // 'subirFactura', while another key gives the medical order's texts. Only the click key 'fac'
  // adds the second click log, so type 2, which passes 'factura', logs once.
  const ordenPrincipal = (tipoImagen: string, clickKey: string | undefined, labelKey: keyof TextosPaso2) => (
    <>
      {mainFile[0] ? mostrado('mainFile', mainFile[0], t(labelKey), 0) : null}
      {mainFile.length === 0
        ? subida(
            {
              lista: 'mainFile',
              primerTexto: labelKey === 'factura' ? 'factura' : 'ordenMedica',
              segundoTexto: labelKey === 'factura' ? 'subirFactura' : 'subirOrdenMedica',
              tipoImagen,
              obligatorio: true,
              clickKey,
            },
            clickKey === 'fac' ? conClick : {},
          )
        : null}
    </>
  );

  let filas;
  // The cases fix the order of rows on screen as well as which kinds of file a type takes.
  switch (id) {
    case 0:
    case 1:
    case 3:
    case 4:
    case 21:
      filas = (
        <>
          {ordenPrincipal(FILE.ORDEN_MEDICA_CODE, 'fac', 'ordenMedica')}
          {adicionales(true, 'adic')}
        </>
      );
      break;
    // The slots depend on the files already in `mainFile` and are split by click key: 'fac' goes
    // above the listed files and 'prot' below. A slot returned with another key would not be
    // drawn. Each listed file takes its label from its kind, since both share one list.
    case 22:
      filas = (
        <>
          {slotsProtesisConCirugia(mainFile)
            .filter((s) => s.clickKey === 'fac')
            .map((s) => subida(s))}
          {mainFile.map((f, i) =>
            mostrado(
              'mainFile',
              f,
              f.tipoImagen === FILE.ORDEN_MEDICA_CODE ? t('ordenMedica') : t('ordenMedicaCargada'),
              i,
            ),
          )}
          {slotsProtesisConCirugia(mainFile)
            .filter((s) => s.clickKey === 'prot')
            .map((s) => subida(s))}
          {adicionales(true, 'adic')}
        </>
      );
      break;
    // New CBU files come first, then the invoice. `slotCbu` chooses the slot from the number of
    // CBU files and may give none. For the first one, `cantidadARch` together with `nuevoCBU`
    // makes `FileInput` draw the text in black even if the slot is not mandatory.
    case 2: {
      const slot = slotCbu(cbuNuevo.length);
      const conCuenta = muestraCuentaActual(cbuActual);
      const inactivo = palette.CLOUD_GREY;
      filas = (
        <>
          {conCuenta ? (
            <>
              <CardIconStepsComponent
                firstText={`${cbuActual?.nombre ?? ''}-CBU`}
                secondText={cbuActual?.numero ?? ''}
                iconName="check"
                iconStyle="far"
                iconColor={cuentaActiva ? shades.GREEN_1EBF21 : inactivo}
                roundedBack={shades.GREEN_1CC900_A7}
                colorFirstText={{ color: cuentaActiva ? colors.TARVEL_BLACK_2E : inactivo }}
                centrarIcono
                esTramite
                esTramiteNuevo
                testID="cuenta-actual"
              />
              <Text style={styles.o}>ó</Text>
            </>
          ) : null}
          {cbuNuevo.map((f, i) => mostrado('CBUNuevoFile', f, t('nuevoCBU'), i))}
          {slot ? subida(slot, { nuevoCBU: true, cantidadARch: cbuNuevo.length === 0 }) : null}
          <View style={estilosPasos.marginVertical30}>
            <UIKitText variant="subtitle">{t('subtituloScreen')}</UIKitText>
          </View>
          {ordenPrincipal(FILE.FACTURA_CODE, 'factura', 'factura')}
          {adicionales(false, 'adic')}
        </>
      );
      break;
    }
    // Takes one certificate and no additional files; without a click key the slot logs no press.
    case 17:
      filas = ordenPrincipal(FILE.CERTIFICADO_ESTUDIANTE_CODE, undefined, 'ordenMedica');
      break;
    case 18:
      filas = (
        <>
          {ordenPrincipal(FILE.CERTIFICADO_DISCAPACIDAD_CODE, 'cd', 'ordenMedica')}
          {adicionales(false, 'adic')}
        </>
      );
      break;
    // The main slot stays visible after the first file, and the card above it then lists the
    // files. Files added through the card get `ADICIONAL_CODE`, those from the slot the dossier
    // code. The additional list takes one file, as its slot goes away once it is filled.
    case 23:
      filas = (
        <>
          {mainFile.length > 0 ? (
            <CardTramiteDiscapacidad
              name="mainFile"
              tipoImagenProp={FILE.ADICIONAL_CODE}
              openCamera={props}
            />
          ) : null}
          {subida({
            lista: 'mainFile',
            primerTexto: 'ordenMedica',
            segundoTexto: 'subirOrdenMedica',
            tipoImagen: FILE.EXPEDIENTE_DISCAPACIDAD_CODE,
            obligatorio: true,
            expediente: true,
          })}
          {aditionalFiles.map((f, i) =>
            mostrado('aditionalFiles', f, antesDelParentesis(t('infoAdicional')), i),
          )}
          {aditionalFiles.length === 0
            ? subida({
                lista: 'aditionalFiles',
                primerTexto: 'infoAdicionalOpcional',
                segundoTexto: 'subirInfoAdicional',
                tipoImagen: FILE.CERTIFICADO_EXPEDIENTE_DISCAPACIDAD_CODE,
                obligatorio: false,
                expediente: true,
              })
            : null}
        </>
      );
      break;
    // An unknown type or a missing selection leaves just the heading.
    default:
      filas = null;
  }

  return (
    <View style={styles.page} testID={`paso2-archivos-${Number.isNaN(id) ? 'x' : id}`}>
      <Titulo textos={textos} />
      {filas}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { marginBottom: 80 },
  light: { fontFamily: 'roboto-light' },
  o: { fontSize: 14, textAlign: 'center', marginVertical: 8 },
});
