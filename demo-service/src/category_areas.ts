// Every area that the category routes answer.
import type { CategoryArea } from './category_area';
import { salesArea } from './sales_area';

export const categoryAreas: readonly CategoryArea[] = [salesArea];
