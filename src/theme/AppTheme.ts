/*
 * Gathers the theme's parts for one import, by name or as one object.
 */
import { Colors } from './colors';
import { Dimensions } from './dimensions';
import { Layouts } from './layouts';
import { TypeScale } from './typeScale';

export { Colors, Dimensions, Layouts, TypeScale };

export const AppTheme = { Colors, Dimensions, Layouts, TypeScale };
