package com.brimvale.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
