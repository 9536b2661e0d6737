#!/usr/bin/python3
# A bare WebKitGTK window for the engine tests: no toolbar, so the page gets the exact size
# asked for (a phone viewport is narrower than MiniBrowser's toolbar allows). Started with
# --automation and WEBKIT_INSPECTOR_SERVER=127.0.0.1:PORT, it waits for WebKitWebDriver
# (--target=127.0.0.1:PORT) to open a session, and gives the session a view of that size.
#   webkit-window.py --automation --size 390x844 --init-script collector.js
import argparse
import sys

import gi

gi.require_version('Gtk', '3.0')
gi.require_version('WebKit2', '4.1')
from gi.repository import Gtk, WebKit2  # noqa: E402

parser = argparse.ArgumentParser()
parser.add_argument('--automation', action='store_true', required=True)
parser.add_argument('--size', default='390x844')
parser.add_argument('--init-script', help='a script run at the start of every document')
args = parser.parse_args()
width, height = (int(n) for n in args.size.split('x'))

context = WebKit2.WebContext.get_default()
context.set_automation_allowed(True)
# Only the local test server answers: everything else goes to a proxy that is not there.
context.get_website_data_manager().set_network_proxy_settings(
    WebKit2.NetworkProxyMode.CUSTOM,
    WebKit2.NetworkProxySettings.new('http://127.0.0.1:9', ['127.0.0.1', 'localhost']),
)

content = WebKit2.UserContentManager()
if args.init_script:
    with open(args.init_script, encoding='utf-8') as f:
        content.add_script(WebKit2.UserScript.new(
            f.read(),
            WebKit2.UserContentInjectedFrames.ALL_FRAMES,
            WebKit2.UserScriptInjectionTime.START,
            None,
            None,
        ))


def create_view(_session):
    view = WebKit2.WebView(web_context=context, user_content_manager=content, is_controlled_by_automation=True)
    window = Gtk.Window()
    window.set_default_size(width, height)
    window.set_decorated(False)
    window.add(view)
    window.connect('destroy', lambda _w: Gtk.main_quit())
    # The page's process can end under the session (a crash, the memory limit): say so, and why.
    view.connect('web-process-terminated', lambda _v, reason: print(f'page process ended: {reason.value_nick}', flush=True))
    window.show_all()
    return view


def automation_started(_context, session):
    info = WebKit2.ApplicationInfo()
    info.set_name('webkit-window')
    info.set_version(WebKit2.get_major_version(), WebKit2.get_minor_version(), WebKit2.get_micro_version())
    session.set_application_info(info)
    session.connect('create-web-view', create_view)


context.connect('automation-started', automation_started)
print('ready', flush=True)
Gtk.main()
sys.exit(0)
