// A full-screen viewer of pictures. On phones each picture can be zoomed with two fingers and moved while
// zoomed, the pictures page sideways and a swipe down asks to close; on the web the chosen picture is shown
// whole, without zoom.
export { ZoomImageViewer } from './ZoomImageViewer';
