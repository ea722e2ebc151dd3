// The web site's pages are hash routes of /h5/. Those that the app's build made (its web
// edition) open as they are; any other shows the address that opened it, standing in for the
// exchange's page.
const route = decodeURIComponent(location.hash.slice(1))
const WEB_EDITION = [['/pages/assertMap/webMap', 'webMap.html']]
const built = WEB_EDITION.find(([path]) => route === path || route.startsWith(`${path}?`))
if (built) location.replace(built[1] + location.hash)
else document.getElementById('target').textContent = route
