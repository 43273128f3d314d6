import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { Fragment } from 'react';
import { platform } from '../../../../platform';
import type {
  CategoryRow,
  MagnitudeBloc,
  MagnitudeConfig,
  MagnitudeSectionMap,
  Sink,
} from '../../../core';
import { Observer } from '../../bloc/observer';
import { devScaffoldTemplate } from '../../widgets/scaffold_template';
import { contain, processSelected } from './magnitudes_section_util';
import { SelectionPageAppBar } from './selection_page_app_bar';

export interface MagnitudesZoomSelectionPageProps<R extends CategoryRow> {
  readonly magnitudeBloc: MagnitudeBloc<R>;
  readonly justOneMagnitudeInChart?: boolean;
}

/**
 * Publishes a new choice as the bloc's chosen magnitudes and as the state this page shows: the
 * section that would make that state from it is not on screen while the page covers it.
 */
function choiceSink<R extends CategoryRow>(
  bloc: MagnitudeBloc<R>,
  state: MagnitudeSectionMap<R>,
): Sink<MagnitudeConfig<R>[]> {
  return {
    add: (magnitudes) => {
      bloc.inMapStreamAux.add({ ...state, magnitudes });
      bloc.inMagnitudes.add(magnitudes);
    },
  };
}

/**
 * Every magnitude of the data mart, in its order, ticked when chosen: a tick appends it to the
 * chosen list, clearing removes it, and the list goes through the enabling rule into the bloc.
 */
export function MagnitudesZoomSelectionPage<R extends CategoryRow>({
  magnitudeBloc,
  justOneMagnitudeInChart = false,
}: MagnitudesZoomSelectionPageProps<R>) {
  const title = platform.translations.t('magnitudes');
  const body = (
    <Observer
      stream={magnitudeBloc.outMapStreamAux}
      onSuccess={(state) => (
        <Box role="list" aria-label={title} sx={{ overflowY: 'auto' }}>
          {magnitudeBloc.magnitudes.map((magnitude, index) => (
            <Fragment key={magnitude.code}>
              {index > 0 && <Divider />}
              <Box
                role="listitem"
                component="label"
                sx={{ display: 'flex', alignItems: 'center', minWidth: 0 }}
              >
                <Checkbox
                  checked={contain(state.magnitudes, magnitude)}
                  onChange={(_event, checked) =>
                    processSelected(
                      checked,
                      justOneMagnitudeInChart,
                      magnitude,
                      choiceSink(magnitudeBloc, state),
                      state,
                    )
                  }
                />
                <Box sx={{ flex: 1, minWidth: 0, overflowX: 'auto' }}>
                  <Typography variant="h6" component="span" sx={{ whiteSpace: 'nowrap' }}>
                    {magnitude.label}
                  </Typography>
                </Box>
              </Box>
            </Fragment>
          ))}
        </Box>
      )}
    />
  );
  return devScaffoldTemplate(body, { devAppBar: () => <SelectionPageAppBar title={title} /> });
}
