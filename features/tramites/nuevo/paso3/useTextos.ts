import { useAppSelector } from '../../../../store/hooks';

/** The wizard texts of the chosen request type, and each step's group of them. */
export function useTextos() {
  const cms = useAppSelector((s) => s.tramitesNuevoState.tramiteSelectedCMS);
  return { cms, paso1: cms?.paso1, paso2: cms?.paso2, paso3: cms?.paso3, paso4: cms?.paso4 };
}
