// A stand-in for the map service's web script, served by the sandbox so that the maps can be
// tried without the real service. It offers the calls the app makes (map, point, size, icon,
// marker, label, the scale and navigation controls; centre, zoom, pan, visible bounds, map
// types, dragging; custom overlays in the label pane with the point-to-pixel conversion; the
// map's touch, drag, zoom and move events), draws a plain panel with the markers, and then
// calls the callback named in its own address, as the service does.
//
// Gestures as the service takes them: a finger moved over the map fires "touchmove" (and
// drags the map while dragging is enabled), lifting it fires "touchend" (then "dragend" and
// "moveend" when the map moved); the mouse wheel zooms by one level ("zoomend", "moveend").
// The map is in web-mercator pixels near the equator at every latitude, which is all a test
// needs: 256 × 2^zoom pixels for 360 degrees, one scale for longitude and latitude.
/* global window, document */
;(function () {
  const script = document.currentScript
  const callback = script ? new URL(script.src, window.location.href).searchParams.get('callback') : null

  const ANCHORS = ['top-left', 'top-right', 'bottom-left', 'bottom-right']
  ANCHORS.forEach((name, i) => {
    window[`BMAP_ANCHOR_${name.toUpperCase().replace('-', '_')}`] = i
  })
  const MAP_TYPES = { BMAP_NORMAL_MAP: 'normal', BMAP_HYBRID_MAP: 'hybrid' }
  Object.entries(MAP_TYPES).forEach(([name, type]) => {
    window[name] = { type }
  })

  class Point {
    constructor(lng, lat) {
      this.lng = Number(lng)
      this.lat = Number(lat)
    }
  }

  class Bounds {
    constructor(sw, ne) {
      this.sw = sw
      this.ne = ne
    }
    getSouthWest() {
      return new Point(this.sw.lng, this.sw.lat)
    }
    getNorthEast() {
      return new Point(this.ne.lng, this.ne.lat)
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

  /** A custom overlay: the caller gives it `initialize(map)` (returning its element) and `draw()`. */
  class Overlay {
    initialize() {
      return null
    }
    draw() {}
  }

  const css = (el, style) => Object.assign(el.style, style)
  const layerOf = (parent) => {
    const layer = document.createElement('div')
    css(layer, { position: 'absolute', inset: '0' })
    parent.appendChild(layer)
    return layer
  }

  class Map {
    constructor(container) {
      const el = typeof container === 'string' ? document.getElementById(container) : container
      if (!el) throw new Error('Map container not found')
      this.el = el
      this.center = null
      this.zoom = 0
      this.overlays = []
      this.listeners = Object.create(null)
      this.draggable = true
      el.textContent = ''
      el.classList.add('bmap-stand-in')
      css(el, {
        position: 'relative',
        overflow: 'hidden',
        touchAction: 'none',
        background: '#eef1f4 repeating-linear-gradient(0deg, #dde3ea 0 1px, transparent 1px 40px)',
      })
      this.layer = layerOf(el)
      this.labelPane = layerOf(el)
      this.labelPane.className = 'bmap-label-pane'
      el.dataset.bmap = 'ready'
      el.dataset.dragging = 'true'
      el.dataset.mapType = 'normal'
      this.watchGestures()
    }

    // Events ------------------------------------------------------------------------------
    addEventListener(name, listener) {
      this.listeners[name] = [...(this.listeners[name] || []), listener]
    }
    removeEventListener(name, listener) {
      this.listeners[name] = (this.listeners[name] || []).filter((l) => l !== listener)
    }
    fire(name) {
      for (const listener of this.listeners[name] || []) listener({ type: name, target: this })
    }

    // The view ----------------------------------------------------------------------------
    scale() {
      return (256 * 2 ** this.zoom) / 360
    }
    size() {
      return new Size(this.el.clientWidth, this.el.clientHeight)
    }
    getCenter() {
      return this.center ? new Point(this.center.lng, this.center.lat) : new Point(0, 0)
    }
    getZoom() {
      return this.zoom
    }
    getBounds() {
      const c = this.getCenter()
      const { width, height } = this.size()
      const scale = this.scale()
      return new Bounds(
        new Point(c.lng - width / 2 / scale, c.lat - height / 2 / scale),
        new Point(c.lng + width / 2 / scale, c.lat + height / 2 / scale),
      )
    }
    pointToOverlayPixel(point) {
      const c = this.getCenter()
      const { width, height } = this.size()
      const scale = this.scale()
      return { x: width / 2 + (point.lng - c.lng) * scale, y: height / 2 + (c.lat - point.lat) * scale }
    }
    getPanes() {
      return { labelPane: this.labelPane }
    }
    show() {
      this.el.dataset.center = `${this.center.lng},${this.center.lat}`
      this.el.dataset.zoom = String(this.zoom)
      this.draw()
    }
    centerAndZoom(point, zoom) {
      const first = this.center === null
      const zoomed = zoom !== this.zoom
      this.center = new Point(point.lng, point.lat)
      this.zoom = zoom
      this.show()
      if (first) return
      if (zoomed) this.fire('zoomend')
      this.fire('moveend')
    }
    panTo(point) {
      this.center = new Point(point.lng, point.lat)
      this.show()
      this.fire('moveend')
    }
    setZoom(zoom) {
      if (zoom === this.zoom) return
      this.zoom = zoom
      this.show()
      this.fire('zoomend')
      this.fire('moveend')
    }
    setMapType(type) {
      this.el.dataset.mapType = (type && type.type) || 'normal'
    }
    enableDragging() {
      this.draggable = true
      this.el.dataset.dragging = 'true'
    }
    disableDragging() {
      this.draggable = false
      this.el.dataset.dragging = 'false'
    }

    // Gestures ----------------------------------------------------------------------------
    watchGestures() {
      let last = null
      let moved = false
      this.el.addEventListener('touchstart', (e) => {
        const t = e.touches[0]
        last = t ? { x: t.clientX, y: t.clientY } : null
        moved = false
      })
      this.el.addEventListener('touchmove', (e) => {
        const t = e.touches[0]
        if (!t || !last) return
        // Heard first, so that a listener can still let this very move drag the map.
        this.fire('touchmove')
        const dx = t.clientX - last.x
        const dy = t.clientY - last.y
        last = { x: t.clientX, y: t.clientY }
        if (!this.draggable || (dx === 0 && dy === 0)) return
        e.preventDefault()
        const scale = this.scale()
        this.center = new Point(this.center.lng - dx / scale, this.center.lat + dy / scale)
        this.show()
        moved = true
      })
      this.el.addEventListener('touchend', () => {
        last = null
        this.fire('touchend')
        if (!moved) return
        moved = false
        this.fire('dragend')
        this.fire('moveend')
      })
      this.el.addEventListener('wheel', (e) => {
        e.preventDefault()
        this.setZoom(this.zoom + (e.deltaY < 0 ? 1 : -1))
      })
    }

    // Overlays ----------------------------------------------------------------------------
    addControl(control) {
      const box = document.createElement('div')
      box.className = `bmap-control bmap-${control.kind}`
      box.dataset.anchor = ANCHORS[control.anchor] || 'top-left'
      box.textContent = control.kind === 'scale' ? '500 米' : '+ / −'
      const [v, h] = box.dataset.anchor.split('-')
      css(box, { position: 'absolute', [v]: '6px', [h]: '6px', font: '10px sans-serif', background: '#fff' })
      this.el.appendChild(box)
    }
    addOverlay(overlay) {
      this.overlays.push(overlay)
      if (overlay instanceof Overlay) {
        overlay.standInElement = overlay.initialize(this)
        overlay.draw()
      } else this.draw()
    }
    removeOverlay(overlay) {
      this.overlays = this.overlays.filter((o) => o !== overlay)
      if (overlay instanceof Overlay) {
        if (overlay.standInElement) overlay.standInElement.remove()
      } else this.draw()
    }
    clearOverlays() {
      for (const overlay of [...this.overlays]) this.removeOverlay(overlay)
    }
    draw() {
      this.layer.textContent = ''
      const centre = this.center || (this.overlays[0] && this.overlays[0].point)
      if (!centre) return
      const scale = this.scale()
      for (const overlay of this.overlays) {
        if (overlay instanceof Overlay) {
          overlay.draw()
          continue
        }
        const marker = overlay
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

  window.BMap = window.BMap || {
    Map,
    Point,
    Bounds,
    Size,
    Icon,
    Label,
    Marker,
    Overlay,
    ScaleControl,
    NavigationControl,
  }

  const target = (callback || '').split('.').reduce((owner, key) => (owner ? owner[key] : undefined), window)
  if (typeof target === 'function') window.setTimeout(() => target(), 0)
})()
