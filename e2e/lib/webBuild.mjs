// The flows and the bench export the web build into a folder of their own (so that a running `npm start`
// keeps dist-web), the same way `npm start` does.
export { exportWebBuild } from '../../scripts/webExport.mjs';
