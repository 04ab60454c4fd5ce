// Shows an HTML text from the backend (promotion and broadcast texts). The HTML library and its helpers
// are large and only two screens need them, so in the browser they come in a bundle of their own, fetched
// ahead once the home tab is idle or when the first HTML text is shown, their modules run when it is first
// drawn. Until the bundle has come the place stays empty, as it is while the text loads; a bundle that
// cannot be loaded leaves the error text with "Thử lại" in its place (the rest of the screen goes on
// working), and the next try, or the next opening, asks for it again.
import React from 'react';
import { installTimedBundleLoader } from '../../platform/bundleLoader';
import { onDemand, partOnDemand, useOnDemand } from '../onDemand';
import { hasHtml, type HtmlViewProps } from './htmlViewProps';
import { SystemErrorView } from './SystemErrorView';

export type { HtmlViewProps };

installTimedBundleLoader();

/** The HTML view and its fetch ahead, with the renderer's bundle fetched by `fetchBundle`. */
export function htmlViewLoadedBy(fetchBundle: () => Promise<typeof import('./htmlRendererModule')>) {
  const rendererBundle = onDemand(fetchBundle);
  const renderer = partOnDemand(rendererBundle, (bundle) => bundle.htmlRenderer());

  function LoadedHtmlView(props: HtmlViewProps) {
    const loaded = useOnDemand(renderer);
    if (loaded.kind === 'ready') {
      const Renderer = loaded.value;
      return <Renderer {...props} />;
    }
    if (loaded.kind === 'failed') return <SystemErrorView onRetry={loaded.retry} />;
    return null;
  }

  return {
    HtmlView(props: HtmlViewProps) {
      if (!hasHtml(props.html)) return null;
      return <LoadedHtmlView {...props} />;
    },
    /** Fetches the renderer's bundle ahead of the first HTML text; its modules run when that is drawn. */
    prefetchHtmlRenderer(): Promise<void> {
      return rendererBundle.load().then(
        () => undefined,
        () => undefined,
      );
    },
  };
}

export const { HtmlView, prefetchHtmlRenderer } = htmlViewLoadedBy(() => import('./htmlRendererModule'));
