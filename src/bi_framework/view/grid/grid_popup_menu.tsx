import Box from '@mui/material/Box';
import Icon from '@mui/material/Icon';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { createContext, useContext, useState, type CSSProperties, type ReactNode } from 'react';
import { FUtils, argbToCss } from '../../core';
import type { GridMenuItemModel } from '../widgets/grid_menu';

/** The entries of a pop-up menu by value, in display order. */
export type GridMenuItemMap = ReadonlyMap<string, GridMenuItemModel>;

/** Closes the menu that holds a view; a sub-menu closes its outer menu with it. */
const CloseOuterMenu = createContext<() => void>(() => {});

interface PopupMenuButtonProps {
  readonly child: ReactNode;
  readonly items: GridMenuItemMap;
  /** The button's accessible name, for a child that shows no text (an icon). */
  readonly label?: string;
  /** Runs before the chosen entry's action (a sub-menu closes its outer menu). */
  readonly beforeAction?: () => void;
  /** The button fills its place (a grid cell), rather than fitting its child. */
  readonly fill?: boolean;
}

/** The tappable box around a view that fits it. */
const FITTING: CSSProperties = {
  cursor: 'pointer',
  display: 'inline-flex',
  minHeight: 24,
  minWidth: 24,
};

interface PopupMenuProps {
  /** The element the menu opens at. */
  readonly anchor: HTMLElement;
  readonly items: GridMenuItemMap;
  readonly onClose: () => void;
  /** Runs before the chosen entry's action (a sub-menu closes its outer menu). */
  readonly beforeAction?: () => void;
}

/** The menu of the entries, open at the anchor; choosing an entry closes it, then runs it. */
export function PopupMenu({ anchor, items, onClose, beforeAction }: PopupMenuProps) {
  const radius = FUtils.isMobile() ? 15 : 5;
  return (
    <Menu
      anchorEl={anchor}
      open
      onClose={onClose}
      slotProps={{ paper: { sx: { borderRadius: `${radius}px` } } }}
    >
      {[...items].map(([value, item]) => (
        <MenuItem
          key={value}
          data-value={value}
          sx={{ p: 0 }}
          onClick={() => {
            onClose();
            beforeAction?.();
            item.action();
          }}
        >
          <CloseOuterMenu.Provider value={onClose}>{item.view}</CloseOuterMenu.Provider>
        </MenuItem>
      ))}
    </Menu>
  );
}

/** The tappable box of a view that fills its place (a grid cell). */
export const FILLING_BUTTON_STYLE: CSSProperties = {
  cursor: 'pointer',
  display: 'flex',
  width: '100%',
  height: '100%',
};

function PopupMenuButton({ child, items, label, beforeAction, fill }: PopupMenuButtonProps) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const close = () => setAnchor(null);
  return (
    <>
      <div
        role="button"
        tabIndex={0}
        aria-haspopup="menu"
        aria-label={label}
        onClick={(event) => {
          // A sub-menu opens over its outer menu, whose entry must not take the tap.
          event.stopPropagation();
          setAnchor(event.currentTarget);
        }}
        onKeyDown={(event) => {
          if (event.key !== 'Enter' && event.key !== ' ') return;
          event.preventDefault();
          event.stopPropagation();
          setAnchor(event.currentTarget);
        }}
        style={fill === true ? FILLING_BUTTON_STYLE : FITTING}
      >
        {child}
      </div>
      {/* Made at the tap: most such buttons are never opened. */}
      {anchor !== null && (
        <PopupMenu anchor={anchor} items={items} onClose={close} beforeAction={beforeAction} />
      )}
    </>
  );
}

/**
 * The child with a pop-up menu of the entries; without entries, the child itself. A child that
 * shows no text (an icon) is given the button's accessible name; `fill` makes the button take
 * its whole place, as a grid cell's does.
 */
export function addPopupMenuButton(
  child: ReactNode,
  menuItemMap: GridMenuItemMap | null | undefined,
  { label, fill }: { readonly label?: string; readonly fill?: boolean } = {},
): ReactNode {
  if (menuItemMap === null || menuItemMap === undefined || menuItemMap.size === 0) return child;
  return <PopupMenuButton child={child} items={menuItemMap} label={label} fill={fill} />;
}

function entryStyle(height: number | undefined): CSSProperties {
  if (FUtils.isMobile()) return { height: height ?? 60 };
  return {
    height: height ?? 35,
    padding: '0 10px',
    color: argbToCss(0xff3d3c3c),
    fontSize: 14,
    fontWeight: 400,
    fontFamily: 'Arial',
  };
}

function entryRow(icon: ReactNode, label: string, height: number | undefined, end?: ReactNode) {
  return (
    <Box sx={{ ...entryStyle(height), display: 'flex', alignItems: 'center', width: '100%' }}>
      {icon}
      <Box component="span" sx={{ width: 10, flex: 'none' }} />
      <Box component="span" sx={{ flex: 1 }}>
        {label}
      </Box>
      {end}
    </Box>
  );
}

export interface MenuItemOptions {
  readonly height?: number;
  /** A view of its own in place of the icon and label. */
  readonly menuChild?: ReactNode;
}

/** One entry of a grid's pop-up menu: the icon and label (or a view of its own) and its action. */
export function buildMenuItemToGrid(
  icon: ReactNode,
  value: string,
  action: () => void,
  label: string,
  { height, menuChild }: MenuItemOptions = {},
): GridMenuItemModel {
  return {
    view: (
      <Box data-value={value} sx={{ width: '100%' }}>
        {menuChild ?? entryRow(icon, label, height)}
      </Box>
    ),
    action,
  };
}

function SubMenuEntry(props: {
  readonly icon: ReactNode;
  readonly label: string;
  readonly subItems: GridMenuItemMap;
  readonly height: number | undefined;
}) {
  const closeOuter = useContext(CloseOuterMenu);
  const arrow = <Icon sx={{ fontSize: 15, color: FUtils.mainColor[500] }}>arrow_forward_ios</Icon>;
  return (
    <PopupMenuButton
      child={entryRow(props.icon, props.label, props.height, arrow)}
      items={props.subItems}
      beforeAction={closeOuter}
    />
  );
}

/** An entry that opens a menu of its own; a choice there closes both menus, then runs. */
export function buildSubMenuItemToGrid(
  icon: ReactNode,
  value: string,
  subItems: GridMenuItemMap,
  label: string,
  { height }: { readonly height?: number } = {},
): GridMenuItemModel {
  return {
    view: (
      <Box data-value={value} sx={{ width: '100%' }}>
        <SubMenuEntry icon={icon} label={label} subItems={subItems} height={height} />
      </Box>
    ),
    action: () => {},
  };
}
