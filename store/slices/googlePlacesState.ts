import {
  CLEAR_GET_GOOGLE_GEOMETRY,
  GET_DISTANCE_SUCCESS,
  GET_PLACES_SUCCESS,
  HAS_ERROR,
} from '../actionTypes';
import { payload, type IncomingAction } from '../types';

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

export function googlePlacesState(
  state: GooglePlacesState = googlePlacesStateInitial,
  action: IncomingAction,
): GooglePlacesState {
  switch (action.type) {
    case GET_PLACES_SUCCESS:
      return {
        ...state,
        locationGeometry: payload<LocationGeometry | undefined>(action, 'geometry'),
        error: false,
      };
    case GET_DISTANCE_SUCCESS:
      return { ...state, distance: payload<string | undefined>(action, 'distance') };
    case HAS_ERROR:
      // Whatever it carries: the login's HAS_ERROR false on success raises it too.
      return { ...state, error: true };
    case CLEAR_GET_GOOGLE_GEOMETRY:
      return { ...state, locationGeometry: undefined, error: false };
    default:
      return state;
  }
}
