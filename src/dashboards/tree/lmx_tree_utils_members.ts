// The operations gathered as `LMXTreeUtils`, each from the module of its concern.
// a node's chart data, combined from the tree chart bloc and the node's answer
export { buildMultiMagnitudeStream, buildCrossTabStream } from './tree_chart_streams';
// a node's charts and their zoom recipes
export { buildMagnitudeChart, buildCrossTabChart } from './tree_node_charts';
export { buildMultiMagnitudeZoomModel, buildCrossTabZoomModel } from './tree_zoom_models';
// the page layout and the tree view's message
export { devTreeDesign } from './tree_design';
export { showTreeMessage } from './show_tree_message';
