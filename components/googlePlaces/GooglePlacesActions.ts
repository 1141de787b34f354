import { logger } from '@/core/logger';
import {
  getGoogleDistance,
  getGoogleGeometry,
  type GoogleLocation,
} from '../../services/googlePlacesService';
import {
  CLEAR_GET_GOOGLE_GEOMETRY,
  GET_DISTANCE_SUCCESS,
  GET_PLACES_SUCCESS,
  IS_LOADING,
} from '../../store/actionTypes';
import type { LocationGeometry } from '../../store/slices/googlePlacesState';
import type { AppAction } from '../../store/types';

type Dispatch = (action: AppAction) => unknown;
/** A fire-and-forget action: its promise settles once the outcome is stored; it never rejects. */
type Thunk = (dispatch: Dispatch) => Promise<void>;

const setLoading = (isLoading: boolean): AppAction => ({ type: IS_LOADING, isLoading });

/**
 * Geocodes an address and stores its position. Busy flag: switched on unless `quiet`; after an answer switched off
 * when `quiet` or when no callback was given, so a caller with a callback that opens a map leaves it on for the
 * map screen to clear when it gains the focus; always switched off after a failure.
 */
function attemptGetGoogleGeometry(
  address: string,
  callback?: (location: GoogleLocation) => void,
  quiet?: boolean,
): Thunk {
  return async (dispatch) => {
    if (!quiet) dispatch(setLoading(true));
    try {
      const [, body] = await getGoogleGeometry(address);
      const location = body.candidates?.[0]?.geometry?.location;
      if (!location) throw new Error('Google Places API Error: no candidates');
      const geometry: LocationGeometry = { latitud: location.lat, longitud: location.lng };
      dispatch({ type: GET_PLACES_SUCCESS, geometry });
      if (quiet) dispatch(setLoading(false));
      if (callback) callback(location);
      else dispatch(setLoading(false));
    } catch (e) {
      logger.error('ERR attemptGetGoogleGeometry', String(e));
      dispatch(setLoading(false));
    }
  };
}

/** Asks the walking distance and stores its text before handing it to the callback; leaves the busy flag alone. */
function attemptGetGoogleDistance(
  originLat: number,
  originLng: number,
  destinationLat: number,
  destinationLng: number,
  callback: (distance: string | undefined) => void,
): Thunk {
  return async (dispatch) => {
    try {
      const body = await getGoogleDistance(originLat, originLng, destinationLat, destinationLng);
      const element = body.rows?.[0]?.elements?.[0];
      if (element?.status !== 'OK') {
        // A route the service cannot compute: no distance, no callback.
        dispatch({ type: GET_DISTANCE_SUCCESS });
        return;
      }
      const distance = element.distance?.text;
      dispatch({ type: GET_DISTANCE_SUCCESS, distance });
      callback(distance);
    } catch (e) {
      logger.error('ERR attemptGetGoogleDistance', String(e));
    }
  };
}

const clearGetGoogleGeometry = (): AppAction => ({ type: CLEAR_GET_GOOGLE_GEOMETRY });

const GooglePlacesActions = { attemptGetGoogleGeometry, attemptGetGoogleDistance, clearGetGoogleGeometry };

export default GooglePlacesActions;
