import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CoolAlert, type CoolAlertShowOptions } from '../../bi_framework/view';
import { AppMenuFactory } from '../menu/app_menu_factory';
import type { AppMenuOptionModel } from '../menu/app_menu_option_model';
import { grant, registerGrants, signOut } from '../menu/shell_fixture';
import { installMemoryPlatform, type MemoryPlatform } from '../../platform';
import { openGranted } from './function_opener';
import { setContentHost } from './product_versions_image';

let memory: MemoryPlatform;
let shown: CoolAlertShowOptions[];

beforeEach(() => {
  memory = installMemoryPlatform();
  shown = [];
  const show = CoolAlert.show;
  vi.spyOn(CoolAlert, 'show').mockImplementation((options) => {
    shown.push(options);
    return show(options);
  });
  signOut();
});

function salesWith(allow: boolean | null, visible: boolean | null): AppMenuOptionModel {
  registerGrants([grant('sales_dashboard', allow, visible)]);
  const option = AppMenuFactory.build('sales_dashboard');
  if (option === null) throw new Error('no option');
  return option;
}

describe('openGranted', () => {
  it.each([
    ['allowed and visible', true, true],
    ['allowed, not visible', true, false],
  ])('opens a function %s', (_, allow, visible) => {
    const open = vi.fn();
    expect(openGranted(salesWith(allow, visible), open)).toBe(true);
    expect(open).toHaveBeenCalledOnce();
    expect(memory.dialogs.openDialogs).toHaveLength(0);
  });

  it('opens nothing and tells nothing for a function neither allowed nor visible', () => {
    const open = vi.fn();
    expect(openGranted(salesWith(false, null), open)).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(memory.dialogs.openDialogs).toHaveLength(0);
  });

  it('only tells that access must be asked for, for a function visible but not allowed', () => {
    const open = vi.fn();
    expect(openGranted(salesWith(false, true), open)).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(memory.dialogs.openDialogs).toHaveLength(1);
    expect(shown).toEqual([expect.objectContaining({ title: 'Acceso Restringido' })]);
  });
});

describe('the restricted-access dialog', () => {
  const restricted = () => {
    openGranted(salesWith(false, true), () => undefined);
    const dialog = memory.dialogs.top;
    const [options] = shown;
    if (dialog === undefined || options === undefined) throw new Error('no dialog');
    return { handle: dialog.handle, options };
  };

  it('asks with its texts and buttons, and closes on a tap outside', () => {
    const { handle, options } = restricted();
    expect(options).toMatchObject({
      type: 'info',
      title: 'Acceso Restringido',
      text: 'Debe solicitar acceso al Departamento Comercial',
      showCancelBtn: true,
      cancelBtnText: 'Cancelar',
      confirmBtnText: 'Ver Productos',
      btnFontSize: 12,
    });
    // "Cancelar" has no action of its own: it closes the dialog.
    expect(options.onCancelBtnTap).toBeUndefined();
    expect(memory.dialogs.barrierTapped(handle.id)).toBe(true);
    expect(handle.isOpen).toBe(false);
    expect(memory.urlOpener.opened).toEqual([]);
  });

  it('closes and shows the products image in the browser on "Ver Productos"', () => {
    setContentHost('https://content.example.com');
    const { handle, options } = restricted();
    options.onConfirmBtnTap?.(handle);
    expect(handle.isOpen).toBe(false);
    expect(memory.urlOpener.opened).toEqual(['https://content.example.com/images/version_sx.png']);
  });

  it('only closes on "Ver Productos" without a usable content host', () => {
    setContentHost(null);
    const { handle, options } = restricted();
    options.onConfirmBtnTap?.(handle);
    expect(handle.isOpen).toBe(false);
    expect(memory.urlOpener.opened).toEqual([]);
  });
});
