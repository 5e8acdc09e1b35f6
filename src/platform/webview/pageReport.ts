// The message by which a page in a sandboxed frame tells the app its own address.

const KIND = 'webpage-address';

/** The script a page runs to report its address to the window that holds its frame. */
export const pageReporterScript = `<script>(function(){try{parent.postMessage({kind:'${KIND}',address:String(location.href)},'*')}catch(e){}})();</script>`;

/** The HTML with the reporter as the first thing it runs. */
export function withPageReporter(html: string): string {
  const head = /<head[^>]*>/i.exec(html);
  if (head)
    return (
      html.slice(0, head.index + head[0].length) +
      pageReporterScript +
      html.slice(head.index + head[0].length)
    );
  return pageReporterScript + html;
}

/** The address a message reports, or null for any other message. */
export function readPageReport(data: unknown): string | null {
  if (!data || typeof data !== 'object') return null;
  const record = data as { kind?: unknown; address?: unknown };
  if (record.kind !== KIND || typeof record.address !== 'string' || record.address.length > 4096) return null;
  return record.address;
}
