// The texts of the personal-data steps and of their common pages.
import { useAppSelector } from '../../../store/hooks';

export const usePasos = () =>
  useAppSelector((s) => s.datosPersonalesState.datosPersonalesCMS?.cambiodatospersonalespasostype?.[0]);

export const useComunes = () =>
  useAppSelector((s) => s.datosPersonalesState.datosPersonalesCMS?.cambiodatospersonalescommonstype?.[0]);
