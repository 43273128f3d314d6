import { CoolAlert, CoolAlertType } from '../../bi_framework/view';
import { Logger, platform, type DialogHandle } from '../../platform';
import { productVersionsImageUrl } from './product_versions_image';

const log = Logger.get('Utils');

/** The title and text of every refusal of a function the user may see but not use. */
export const RESTRICTED_ACCESS_TITLE = 'Acceso Restringido';
export const RESTRICTED_ACCESS_TEXT = 'Debe solicitar acceso al Departamento Comercial';

/** The image of the products and versions, in the browser; nothing without a usable host. */
function openProductVersionsImage(): void {
  const url = productVersionsImageUrl();
  if (url === null) {
    log.warning('No content host: the products image is not opened');
    return;
  }
  try {
    platform.urlOpener.open(url);
  } catch (error) {
    log.warning('The products image was not opened', error);
  }
}

/**
 * Tells that access to a function must be asked for. A tap outside or "Cancelar" closes it; "Ver
 * Productos" closes it and opens the image of the products in the browser.
 */
export function onProductDenegated(): DialogHandle {
  return CoolAlert.show({
    type: CoolAlertType.info,
    title: RESTRICTED_ACCESS_TITLE,
    text: RESTRICTED_ACCESS_TEXT,
    barrierDismissible: true,
    showCancelBtn: true,
    cancelBtnText: 'Cancelar',
    confirmBtnText: 'Ver Productos',
    btnFontSize: 12,
    onConfirmBtnTap: (handle) => {
      handle.close();
      openProductVersionsImage();
    },
  });
}
