// Small Vietnamese HTML pages of the stand-in services. Callers pass texts of their own or escaped ones.

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export function htmlPage(title: string, bodyHtml: string): string {
  return `<!doctype html>
<html lang="vi">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;max-width:32rem;margin:3rem auto;padding:0 1rem;color:#313450}h1{color:#29ABE2}</style></head>
<body><h1>${escapeHtml(title)}</h1>
${bodyHtml}
</body>
</html>
`;
}
