import { createElement } from 'react';

import type { BoardWebViewProps } from './BoardWebView';

// The web has no native web view; the board's page gets a frame of its own.
export function BoardWebView({ uri, onLoadEnd }: BoardWebViewProps) {
  return createElement('iframe', {
    src: uri,
    title: 'board',
    onLoad: onLoadEnd,
    'data-testid': 'board-web-view',
    style: { flex: 1, width: '100%', height: '100%', border: 0 },
  });
}
