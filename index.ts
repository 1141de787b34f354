/*
 * Hands the component from app/Index to Expo as the root.
 */
import { registerRootComponent } from 'expo';

import Index from './app/Index';

registerRootComponent(Index);
