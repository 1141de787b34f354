import {
  CLEAR_GET_GOOGLE_GEOMETRY,
  GET_DISTANCE_SUCCESS,
  GET_PLACES_SUCCESS,
  HAS_ERROR,
} from '../actionTypes';
import type { Shared } from '../sharedActions';
import type { IncomingAction } from '../types';

/** A geocoded place: the geocoder's first candidate. */
export interface LocationGeometry {
  latitud: number;
  longitud: number;
}

export interface GooglePlacesState {
  locationGeometry?: LocationGeometry;
  error: boolean;
  /** Not in the initial record: the distance as the location service words it. */
  distance?: string;
}

export const googlePlacesStateInitial: GooglePlacesState = {
  locationGeometry: undefined,
  error: false,
};

export type GooglePlacesAction =
  | { type: typeof GET_PLACES_SUCCESS; geometry?: LocationGeometry }
  | { type: typeof GET_DISTANCE_SUCCESS; distance?: string }
  | { type: typeof CLEAR_GET_GOOGLE_GEOMETRY }
  | Shared<typeof HAS_ERROR>;

export function googlePlacesState(
  state: GooglePlacesState = googlePlacesStateInitial,
  incoming: IncomingAction,
): GooglePlacesState {
  const action = incoming as GooglePlacesAction;
  switch (action.type) {
    case GET_PLACES_SUCCESS:
      return {
        ...state,
        locationGeometry: action.geometry,
        error: false,
      };
    case GET_DISTANCE_SUCCESS:
      return { ...state, distance: action.distance };
    case HAS_ERROR:
      // Whatever it carries: the login's HAS_ERROR false on success raises it too.
      return { ...state, error: true };
    case CLEAR_GET_GOOGLE_GEOMETRY:
      return { ...state, locationGeometry: undefined, error: false };
    default:
      return state;
  }
}
