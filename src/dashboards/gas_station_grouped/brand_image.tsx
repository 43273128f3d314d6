import Box from '@mui/material/Box';
import {
  assetUrl,
  MAIN_COLOR_ARGB,
  NOT_INFORMED_ICON,
  UNDEFINED_CATEGORY_VALUE,
  type CategoryValuePropertiesProvider,
} from '../../bi_framework/core';
import { TouchTooltip } from '../../bi_framework/view';
import { ValueAvatar } from './value_avatar';

const BRAND_PROPERTY = 'gasStationBrand';
const IMAGE_HEIGHT = 25;

/** The brand's logo path; none for a brand without one (its fallback is not asked for). */
function brandImagePath(provider: CategoryValuePropertiesProvider, brand: string | null) {
  const icon = provider.getOptionalValueIconWithDefault(BRAND_PROPERTY, brand, null);
  return typeof icon === 'string' && icon !== NOT_INFORMED_ICON ? icon : null;
}

/**
 * The colour of a brand's avatar: none when the brand has a logo, else the brand's own colour or
 * that of an undefined brand.
 */
export function devBrandColor(
  provider: CategoryValuePropertiesProvider,
  brand: string | null,
): number | null {
  if (brandImagePath(provider, brand) !== null) return null;
  return provider.getOptionalValueColorWithDefault(BRAND_PROPERTY, brand, UNDEFINED_CATEGORY_VALUE);
}

export interface BrandImageProps {
  readonly isGroup: boolean;
  readonly brand: string | null;
  readonly provider: CategoryValuePropertiesProvider;
}

/**
 * A station's brand: its logo, else its first character on its colour, named in a tooltip. A
 * group, whose stations may be of several brands, shows none.
 */
export function BrandImage({ isGroup, brand, provider }: BrandImageProps) {
  if (isGroup) return null;
  const path = brandImagePath(provider, brand);
  const name = brand ?? '';
  return (
    <TouchTooltip title={name}>
      <Box data-testid="brand-image" sx={{ display: 'inline-flex', flex: 'none' }}>
        {path === null ? (
          <ValueAvatar
            text={brand}
            color={devBrandColor(provider, brand) ?? MAIN_COLOR_ARGB}
            size={IMAGE_HEIGHT}
          />
        ) : (
          <Box component="img" src={assetUrl(path)} alt={name} sx={{ height: IMAGE_HEIGHT }} />
        )}
      </Box>
    </TouchTooltip>
  );
}
