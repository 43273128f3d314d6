/*
 * Builds a grid's pop-up menu and the button that opens it. The entries are made from the columns,
 * the export companion and the grid key, and the button renders them in map order. Choosing an
 * entry closes the menu and runs its action, which either starts an export or sends the flipped
 * sort flag to the companion. The sort flag lives in the companion, not here: the check box
 * follows its stream, while the action reads its current value.
 */
import Box from '@mui/material/Box';
import Icon from '@mui/material/Icon';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import { useState, type ReactElement, type ReactNode } from 'react';
import { platform } from '../../../platform';
import {
  argbToCss,
  mainColor,
  type BlocStream,
  type GridMenuEntry,
  type ExportAlerts,
  type Sink,
} from '../../core';
import { exportAlerts } from '../alerts/export_alerts';
import { Observer } from '../bloc/observer';

/** One entry of a pop-up menu: what it shows and what choosing it runs. */
export type GridMenuItemModel = GridMenuEntry;

/** What the grid menu asks of a grid's export companion. */
export interface GridMenuExport<Column, Key> {
  /**
   * The result is typed `unknown` because the menu discards it, so an export may return a promise
   * or nothing.
   */
  exportDataGridToExcel(alerts: ExportAlerts, columns: readonly Column[], gridKey: Key): unknown;
  exportDataGridToPDF(alerts: ExportAlerts, columns: readonly Column[], gridKey: Key): unknown;
  /** False while the flag was never set. */
  readonly sortEnabled: boolean;
  /**
   * The check box is drawn from this stream, so a value added to `inSortEnabled` has to come back
   * through it for the tick to change.
   */
  readonly outSortEnabled: BlocStream<boolean>;
  readonly inSortEnabled: Sink<boolean>;
}

function itemView(leading: ReactNode, text: string): ReactNode {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px' }}>
      {leading}
      <Typography variant="subtitle1" sx={{ color: '#ffffff', fontWeight: 500 }}>
        {text}
      </Typography>
    </Box>
  );
}

/** The grid menu's entries, in their order: Excel, PDF, Ordenar. */
export function gridMenuItems<Column, Key>(
  columns: readonly Column[],
  exportBloc: GridMenuExport<Column, Key>,
  gridKey: Key,
): ReadonlyMap<string, GridMenuItemModel> {
  // A Map keeps insertion order, which is the order on screen; the key also serves as the item's
  // React key and `data-value`, so it must be unique.
  return new Map<string, GridMenuItemModel>([
    [
      'Excel',
      {
        view: itemView(<Icon sx={{ color: argbToCss(0xff4caf50) }}>library_books</Icon>, 'Excel'),
        // The export reports its own failures; the menu does not wait for it.
        action: () => void exportBloc.exportDataGridToExcel(exportAlerts, columns, gridKey),
      },
    ],
    [
      'PDF',
      {
        view: itemView(<Icon sx={{ color: argbToCss(0xffef9a9a) }}>picture_as_pdf</Icon>, 'PDF'),
        action: () => void exportBloc.exportDataGridToPDF(exportAlerts, columns, gridKey),
      },
    ],
    [
      'Ordenar',
      {
        view: itemView(
          <Observer
            stream={exportBloc.outSortEnabled}
            onSuccess={(enabled) => (
              <Icon sx={{ color: '#ffffff' }} data-checked={enabled}>
                {enabled ? 'check_box' : 'check_box_outline_blank'}
              </Icon>
            )}
          />,
          'Ordenar',
        ),
        // Reads the flag when tapped, not when the menu was built, so it flips the current value.
        // A flag that was never set reads false, so the first tap sends true.
        action: () => exportBloc.inSortEnabled.add(!exportBloc.sortEnabled),
      },
    ],
  ]);
}

export interface GridMenuButtonProps<Column, Key> {
  /** The grid's columns, which the exports write. */
  readonly columns: readonly Column[];
  readonly exportBloc: GridMenuExport<Column, Key>;
  readonly gridKey: Key;
}

/** The grid's pop-up menu: export to Excel or PDF, and the switch that lets header taps sort. */
export function GridMenuButton<Column, Key>({
  columns,
  exportBloc,
  gridKey,
}: GridMenuButtonProps<Column, Key>) {
  // The clicked button is both the menu's position and its open state: null means closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Rebuilt on each render, so the actions use the columns and key of the latest props.
  const items = gridMenuItems(columns, exportBloc, gridKey);
  return (
    <>
      <IconButton
        aria-label={platform.translations.t('gridMenu')}
        aria-haspopup="menu"
        onClick={(event) => setAnchor(event.currentTarget)}
        sx={{ color: 'inherit', p: 0, minWidth: 24, minHeight: 24 }}
      >
        <Icon>more_vert</Icon>
      </IconButton>
      <Menu
        anchorEl={anchor}
        open={anchor !== null}
        onClose={() => setAnchor(null)}
        slotProps={{
          paper: {
            elevation: 15,
            sx: { backgroundColor: mainColor.main, borderRadius: '10px' },
          },
        }}
      >
        {[...items].map(([value, item]) => (
          <MenuItem
            key={value}
            data-value={value}
            sx={{ height: 48 }}
            onClick={() => {
              // Closing comes first, so the menu is dismissed even if the action throws.
              setAnchor(null);
              item.action();
            }}
          >
            {item.view}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}

/**
 * Gives the menu as a ready element, for places that take an element rather than render a
 * component.
 */
export function buildMenuActionWithExport<Column, Key>(
  columns: readonly Column[],
  exportBloc: GridMenuExport<Column, Key>,
  gridKey: Key,
): ReactElement {
  return <GridMenuButton columns={columns} exportBloc={exportBloc} gridKey={gridKey} />;
}
