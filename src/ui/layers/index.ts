export { type LayerControls, type LayerOptions, showLayer } from './layer_host';
export { OverlayStack } from './overlay_stack';
