package com.orvantis.qualmira;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
