package app.zentrove.harlowmere;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
