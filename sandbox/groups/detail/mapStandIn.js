// A stand-in for the map service's web script, served by the sandbox so that the location map
// can be tried without the real service. It offers the calls the app makes (map, point, size,
// icon, marker, label, the scale and navigation controls, centring), draws a plain panel with
// the marker, and then calls the callback named in its own address, as the service does.
/* global window, document */
;(function () {
  const script = document.currentScript
  const callback = script ? new URL(script.src, window.location.href).searchParams.get('callback') : null

  const ANCHORS = ['top-left', 'top-right', 'bottom-left', 'bottom-right']
  ANCHORS.forEach((name, i) => {
    window[`BMAP_ANCHOR_${name.toUpperCase().replace('-', '_')}`] = i
  })

  class Point {
    constructor(lng, lat) {
      this.lng = Number(lng)
      this.lat = Number(lat)
    }
  }

  class Size {
    constructor(width, height) {
      this.width = width
      this.height = height
    }
  }

  class Icon {
    constructor(url, size) {
      this.url = url
      this.size = size
    }
  }

  class Label {
    constructor(content, options) {
      this.content = String(content)
      this.offset = options && options.offset
    }
  }

  class Control {
    constructor(kind, options) {
      this.kind = kind
      this.anchor = options && options.anchor !== undefined ? options.anchor : kind === 'scale' ? 2 : 0
    }
  }
  class ScaleControl extends Control {
    constructor(options) {
      super('scale', options)
    }
  }
  class NavigationControl extends Control {
    constructor(options) {
      super('navigation', options)
    }
  }

  class Marker {
    constructor(point, options) {
      this.point = point
      this.icon = options && options.icon
      this.label = null
    }
    setIcon(icon) {
      this.icon = icon
    }
    setLabel(label) {
      this.label = label
    }
  }

  const css = (el, style) => Object.assign(el.style, style)

  class Map {
    constructor(container) {
      const el = typeof container === 'string' ? document.getElementById(container) : container
      if (!el) throw new Error('Map container not found')
      this.el = el
      this.center = null
      this.zoom = 0
      this.overlays = []
      el.textContent = ''
      el.classList.add('bmap-stand-in')
      css(el, {
        position: 'relative',
        overflow: 'hidden',
        background: '#eef1f4 repeating-linear-gradient(0deg, #dde3ea 0 1px, transparent 1px 40px)',
      })
      this.layer = document.createElement('div')
      css(this.layer, { position: 'absolute', inset: '0' })
      el.appendChild(this.layer)
      el.dataset.bmap = 'ready'
    }
    addControl(control) {
      const box = document.createElement('div')
      box.className = `bmap-control bmap-${control.kind}`
      box.dataset.anchor = ANCHORS[control.anchor] || 'top-left'
      box.textContent = control.kind === 'scale' ? '500 米' : '+ / −'
      const [v, h] = box.dataset.anchor.split('-')
      css(box, { position: 'absolute', [v]: '6px', [h]: '6px', font: '10px sans-serif', background: '#fff' })
      this.el.appendChild(box)
    }
    centerAndZoom(point, zoom) {
      this.center = point
      this.zoom = zoom
      this.el.dataset.center = `${point.lng},${point.lat}`
      this.el.dataset.zoom = String(zoom)
      this.draw()
    }
    addOverlay(overlay) {
      this.overlays.push(overlay)
      this.draw()
    }
    clearOverlays() {
      this.overlays = []
      this.draw()
    }
    draw() {
      this.layer.textContent = ''
      const centre = this.center || (this.overlays[0] && this.overlays[0].point)
      if (!centre) return
      // Pixels per degree at this zoom, as a web-mercator tile grid has them near the equator.
      const scale = (256 * 2 ** this.zoom) / 360
      for (const marker of this.overlays) {
        const dot = document.createElement('div')
        dot.className = 'bmap-marker'
        dot.dataset.lng = String(marker.point.lng)
        dot.dataset.lat = String(marker.point.lat)
        const x = (marker.point.lng - centre.lng) * scale
        const y = (centre.lat - marker.point.lat) * scale
        css(dot, { position: 'absolute', left: `calc(50% + ${x}px)`, top: `calc(50% + ${y}px)` })
        const size = marker.icon && marker.icon.size
        const pin = document.createElement(marker.icon ? 'img' : 'div')
        if (marker.icon) pin.src = marker.icon.url
        css(pin, {
          width: `${size ? size.width : 20}px`,
          height: `${size ? size.height : 20}px`,
          transform: 'translate(-50%, -100%)',
          background: marker.icon ? '' : '#e33',
          borderRadius: '50%',
        })
        dot.appendChild(pin)
        if (marker.label) {
          const label = document.createElement('span')
          label.className = 'bmap-label'
          // The service takes a label's content as HTML; callers escape what they put in it.
          label.innerHTML = marker.label.content
          css(label, {
            position: 'absolute',
            whiteSpace: 'nowrap',
            font: '12px sans-serif',
            background: '#fff',
          })
          dot.appendChild(label)
        }
        this.layer.appendChild(dot)
      }
    }
  }

  window.BMap = window.BMap || { Map, Point, Size, Icon, Label, Marker, ScaleControl, NavigationControl }

  const target = (callback || '').split('.').reduce((owner, key) => (owner ? owner[key] : undefined), window)
  if (typeof target === 'function') window.setTimeout(() => target(), 0)
})()
