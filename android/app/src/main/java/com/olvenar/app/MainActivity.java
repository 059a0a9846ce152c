package com.olvenar.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
