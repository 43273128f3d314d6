import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { openHierarchyTreePage } from '../../areas/transactions/pages/hierarchy/hierarchy_tree_page';
import { DevSignInGate } from './dev_sign_in_gate';
import { useGasStationsKitStatus } from './use_gas_stations_kit';

/** The start-up's part that the tree needs, then the button that opens it. */
function HierarchyTreeKit() {
  const status = useGasStationsKitStatus('hierarchyTreeKit');
  return (
    <Stack spacing={2} sx={{ maxWidth: 480 }}>
      <Typography variant="h5" component="h1">
        Árbol de la jerarquía de estaciones
      </Typography>
      <Button
        variant="contained"
        disabled={status !== 'ready'}
        onClick={() => void openHierarchyTreePage()}
      >
        Abrir el árbol
      </Button>
      <Typography data-testid="kit-status">{status}</Typography>
    </Stack>
  );
}

/**
 * The gas-station hierarchy tree of the joint transaction and authorized-price figures over the
 * demo service; no menu opens it. Development only.
 */
export function HierarchyTreeKitPage() {
  return <DevSignInGate>{() => <HierarchyTreeKit />}</DevSignInGate>;
}
