// Shows the address that opened the page: the web site stands in for the exchange's pages.
document.getElementById('target').textContent = decodeURIComponent(location.hash.slice(1))
